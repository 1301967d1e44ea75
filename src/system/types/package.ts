/** A dependency of a package, by name. */
export interface PackageRef {
  readonly name: string;
}

/** One open-source package the application is built with, and its licence, as the build found them. */
export interface Package {
  readonly name: string;
  readonly description: string;
  readonly homepage?: string;
  readonly repository?: string;
  readonly authors: readonly string[];
  readonly version: string;
  readonly license: string;
  /** The licence text is Markdown. */
  readonly isMarkdown: boolean;
  /** The package belongs to the platform's SDK (none does in a web application). */
  readonly isSdk: boolean;
  readonly dependencies: readonly PackageRef[];
}
