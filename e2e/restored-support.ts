import { Page } from '@playwright/test';

/**
 * What Capacitor hands over when the app starts again after Android ended it during a plugin's
 * screen (the camera, the contact picker): that call's result, through the App plugin (here its
 * web implementation).
 */
export async function restoreResult(
  page: Page,
  call: { pluginId: string; methodName: string },
  data: unknown,
  success = true,
): Promise<void> {
  await page.evaluate(
    ([restored, result, ok]) => {
      const app = (
        window as unknown as {
          Capacitor: { Plugins: Record<string, { notifyListeners: (...args: unknown[]) => Promise<void> }> };
        }
      ).Capacitor.Plugins['App'];
      return app.notifyListeners('appRestoredResult', { ...restored, success: ok, data: result }, true);
    },
    [call, data, success] as const,
  );
}
