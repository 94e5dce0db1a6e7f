import { loadOnce } from "../../../ui/loadOnce";

/** The follow menus' list, a chunk of its own: the Live list's first screen draws only their buttons. */
export type FollowMenuListCode = typeof import("./FollowMenuList");

const followMenuList = loadOnce<FollowMenuListCode>(() => import("./FollowMenuList"));

/** The list's code once it has arrived, else null. */
export const loadedFollowMenuList = followMenuList.loaded;

/** Fetches the list's code once; a failed fetch is tried again at the next asking. */
export const loadFollowMenuList = followMenuList.load;
