import { describe, expect, it } from 'vitest';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { InjectController } from './inject_controller.ts';

trackLeaks();

const current: ApiConfig = {
  baseUrl: Uri.parse('http://10.0.0.2:8080/quilm'),
  retryPolicy: undefined,
  connectionTimeout: 5000,
  sendTimeout: 6000,
  receiveTimeout: 7000,
};

function link(
  connectionUrl: string | undefined,
  options: { authenticated?: boolean; storeFails?: boolean } = {},
) {
  const events: string[] = [];
  const stored: ApiConfig[] = [];
  const controller = new InjectController({
    arguments: new Map(connectionUrl === undefined ? [] : [['connectionUrl', connectionUrl]]),
    apiConfig: current,
    setApiConfig: (config) => {
      events.push('store');
      stored.push(config);
      return options.storeFails === true ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
    logout: (logoutOptions) => {
      events.push(`logout remote=${String(logoutOptions?.remote ?? true)}`);
      return Promise.resolve();
    },
    isAuthenticated: () => options.authenticated ?? false,
    navigation: { go: (path) => events.push(`go ${path}`) },
    translate: (key) => `<${key}>`,
  });
  return { controller, events, stored };
}

/** Waits for the confirmation and closes it with the answer (none: dismissed). */
async function answer(controller: InjectController, value: boolean | undefined): Promise<string> {
  while (controller.alertNotifier.value === undefined) await Promise.resolve();
  const alert = controller.alertNotifier.value;
  const shown = [alert.title?.text, ...(alert.content?.children ?? []).map((span) => span.text)].join('|');
  await alert.onDismissed?.(undefined, value);
  return shown;
}

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('InjectController', () => {
  it('shows the address, and after the confirmation stores it with the kept policy and time-outs, logs out and goes to the login', async () => {
    const { controller, events, stored } = link('https://venue.example/quilm');
    controller.initialize();
    const shown = await answer(controller, true);
    await settled();
    expect(shown).toContain('<INJECT.TITLE>');
    expect(shown).toContain('https://venue.example/quilm');
    expect(events).toEqual(['store', 'logout remote=true', 'go /login']);
    expect(stored[0]?.baseUrl.toString()).toBe('https://venue.example/quilm');
    expect([stored[0]?.connectionTimeout, stored[0]?.sendTimeout, stored[0]?.receiveTimeout]).toEqual([
      5000, 6000, 7000,
    ]);
    expect(controller.alertNotifier.value).toBeUndefined();
    controller.dispose();
  });

  it.each([
    ['http://t\u0430vo-pos.example/quilm', 'http://xn--tvo-pos-2fg.example/quilm'],
    ['http://0x7f.0.0.1:9122/quilm', 'http://127.0.0.1:9122/quilm'],
    ['http://2130706433:9122/quilm', 'http://127.0.0.1:9122/quilm'],
    ['http://\uff11\uff12\uff17.\uff10.\uff10.\uff11:9122/quilm', 'http://127.0.0.1:9122/quilm'],
  ])('shows and stores %j as the browser contacts it: %s', async (connectionUrl, contacted) => {
    const { controller, stored } = link(connectionUrl);
    controller.initialize();
    const shown = await answer(controller, true);
    await settled();
    expect(shown.split('|').at(-1)).toBe(contacted);
    expect(stored[0]?.baseUrl.toString()).toBe(contacted);
    controller.dispose();
  });

  it('still logs out and goes to the login when storing fails', async () => {
    const { controller, events } = link('https://venue.example/quilm', { storeFails: true });
    controller.initialize();
    await answer(controller, true);
    await settled();
    expect(events).toEqual(['store', 'logout remote=true', 'go /login']);
    controller.dispose();
  });

  it.each([
    ['cancelled', false, false, '/login'],
    ['dismissed', undefined, false, '/login'],
    ['cancelled while someone works', false, true, '/base/home'],
  ])('changes nothing when %s', async (_, value, authenticated, target) => {
    const { controller, events } = link('https://foreign.example/quilm', { authenticated });
    controller.initialize();
    await answer(controller, value);
    await settled();
    expect(events).toEqual([`go ${target}`]);
    controller.dispose();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'http://127.0.0.1:9404@evil.example:9409/quilm',
    'http://127.0.0.1:0/quilm',
    'http:/127.0.0.1:9122/quilm',
    '',
    undefined,
  ])('refuses %j without asking and changes nothing', async (connectionUrl) => {
    const { controller, events } = link(connectionUrl);
    controller.initialize();
    await settled();
    expect(controller.alertNotifier.value).toBeUndefined();
    expect(events).toEqual(['go /login']);
    controller.dispose();
  });
});
