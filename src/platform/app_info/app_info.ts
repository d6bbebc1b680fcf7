/** What the platform knows about the installed app. */
export interface AppInfoPort {
  /** The version name, such as "1.0.2" (without the build number). */
  getVersion(): Promise<string>;
}
