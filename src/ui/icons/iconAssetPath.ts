/** Where an icon of the set lives: "assets/svg/<name>.svg"; a name that ends in ".svg" is kept whole. */
export function iconAssetPath(name: string): string {
  return name.endsWith(".svg") ? `assets/svg/${name}` : `assets/svg/${name}.svg`;
}

/** The address a view loads an app asset from, under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
