/*
 * Runs the plain and the route-bound NFC handlers against one broadcast stream and records the
 * identifiers that reach the host. Stream events arrive later than they are added, so the tests
 * wait for delivery before they change state or compare.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetNfcTagStreamUseCase } from '../../../domain/component/nfc/get_nfc_tag_stream_use_case.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import { NfcTagStreamHandlerInjectionMixin } from './nfc_tag_stream_handler_injection_mixin.ts';
import { NfcTagStreamHandlerNavigationRouteInjectionMixin } from './nfc_tag_stream_handler_navigation_route_injection_mixin.ts';

trackLeaks();

/** Lets the queued stream events arrive. */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const tags = new BroadcastStreamController<NfcTag>();

beforeAll(() => {
  // Only the stream getter is supplied, and the real use case sits on top of it, so the tests feed
  // tags in at the service.
  const service: Pick<NfcService, 'getNfcTagStream'> = { getNfcTagStream: () => tags.stream };
  serviceLocator.registerSingleton(GetNfcTagStreamUseCase, new GetNfcTagStreamUseCase(service as NfcService));
});

afterAll(() => {
  serviceLocator.unregister(GetNfcTagStreamUseCase);
  tags.close();
});

class Reader extends NfcTagStreamHandlerInjectionMixin(WidgetController) {
  readonly read: (string | undefined)[] = [];

  onNfcTag(tag: NfcTag): void {
    this.read.push(tag.identifier);
  }
}

class RouteReader extends NfcTagStreamHandlerNavigationRouteInjectionMixin(
  class extends WidgetController {
    isRouteCurrent = true;
  },
) {
  readonly read: (string | undefined)[] = [];

  onNfcTag(tag: NfcTag): void {
    this.read.push(tag.identifier);
  }
}

describe('the NFC tag handlers', () => {
  it.each([
    { name: 'the plain handler', make: () => new Reader() },
    { name: 'the route handler', make: () => new RouteReader() },
  ])('$name hears tags from its initialisation to its disposal only', async ({ make }) => {
    const reader = make();
    // Nobody listens yet, and the broadcast stream does not keep the tag for a later listener, so
    // it must not show up in the result.
    tags.add({ identifier: 'before' });
    reader.initialize();
    tags.add({ identifier: '04A1' });
    // Disposing before this wait could cancel the subscription while the tag is still queued.
    await delivered();
    reader.dispose();
    expect(tags.hasListener).toBe(false);
    tags.add({ identifier: 'after' });
    await delivered();
    expect(reader.read).toEqual(['04A1']);
  });

  it('the route handler drops a tag read while its route is covered', async () => {
    const reader = new RouteReader();
    reader.initialize();
    reader.isRouteCurrent = false;
    tags.add({ identifier: 'covered' });
    // The route is checked when a tag arrives, not when it is added. Without this wait the flag
    // would be true again by then and the covered tag would get through.
    await delivered();
    reader.isRouteCurrent = true;
    tags.add({ identifier: '04B2' });
    await delivered();
    reader.dispose();
    expect(reader.read).toEqual(['04B2']);
  });
});
