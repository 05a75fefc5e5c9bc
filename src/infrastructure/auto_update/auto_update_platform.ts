/**
 * The installer half of the app's update plugin: hands a downloaded package to the system's
 * installation and answers once the system took it (true) or the installation failed (false).
 *
 * Contract of every implementation: downloaded code is never installed unchecked. Only a package
 * whose package name and signing-certificate digest equal the constants built into this app may
 * be handed to the system; any other file is refused and answers false. The caller names the file
 * only, by the name it was written under in the app's support directory ("update.apk").
 */
export interface AutoUpdatePlatform {
  updateApp(fileName: string): Promise<boolean>;
}
