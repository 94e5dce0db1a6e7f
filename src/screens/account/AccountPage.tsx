import type {
  ChangeEmailRoute,
  ChangePasswordRoute,
  EmailSignInRoute,
  ProfileRoute,
  ResetPasswordRoute,
  SignInRoute,
} from "../../navigation/routes/accountRoutes";
import { ChangeEmailPage, ChangePasswordPage } from "./ChangeCredentialPages";
import { EmailSignInPage } from "./EmailSignInPage";
import { ProfilePage } from "./ProfilePage";
import { ResetPasswordPage } from "./ResetPasswordPage";
import { SignInPage } from "./SignInPage";

/** Which account page a route builds (named as the route), with the record it read. */
export type AccountPageProps =
  | { readonly page: "signIn"; readonly route: SignInRoute }
  | { readonly page: "emailSignIn"; readonly route: EmailSignInRoute }
  | { readonly page: "resetPassword"; readonly route: ResetPasswordRoute }
  | { readonly page: "profile"; readonly route: ProfileRoute }
  | { readonly page: "changePassword"; readonly route: ChangePasswordRoute }
  | { readonly page: "changeEmail"; readonly route: ChangeEmailRoute };

/**
 * The account pages, one chunk with one loader: they share their forms and the SDK's account calls,
 * and each loader more would cost the entry script.
 */
export function AccountPage(props: AccountPageProps) {
  switch (props.page) {
    case "signIn":
      return <SignInPage route={props.route} />;
    case "emailSignIn":
      return <EmailSignInPage route={props.route} />;
    case "resetPassword":
      return <ResetPasswordPage route={props.route} />;
    case "profile":
      return <ProfilePage />;
    case "changePassword":
      return <ChangePasswordPage />;
    case "changeEmail":
      return <ChangeEmailPage />;
  }
}
