import { getPlatform } from '../../platform';

/**
 * Hands `url` to the system: asks the URL launcher whether it can open it, then
 * opens it. Fails with "Could not launch " + url when the launcher cannot.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
