import type { Disposable } from '../../core/disposable.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { MutableDisposable } from '../../core/mutable_disposable.ts';
import type { CameraScanEditingController } from '../../../layers/domain/component/camera/camera_scan_editing_controller.ts';
import type { ValueReadonlyNotifier } from '../notifier/value_readonly_notifier.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { DefaultCameraScanEditingController } from './default_camera_scan_editing_controller.ts';

/**
 * Gives a controller with one scan field its scan controller: a default one of its own, or one
 * handed in with `setCameraScanEditingController`, which the host then owns and disposes.
 */
export function CameraScanEditingControllerProxyMixin<TBase extends MixinBase<Disposable>>(Base: TBase) {
  abstract class CameraScanEditingControllerProxyMixinClass
    extends Base
    implements CameraScanEditingController
  {
    private readonly _defaultScan = new DefaultCameraScanEditingController();
    // One handed in is the host's: replacing or disposing it disposes it.
    private readonly _injectedScan = new MutableDisposable<CameraScanEditingController>();

    /** Uses the controller instead of the default one from now on; a replaced one of the host's is disposed. */
    setCameraScanEditingController(controller: CameraScanEditingController): void {
      this._injectedScan.value = controller;
    }

    private get scan(): CameraScanEditingController {
      return this._injectedScan.value ?? this._defaultScan;
    }

    get textController(): TextEditingController {
      return this.scan.textController;
    }

    get canScanNotifier(): ValueReadonlyNotifier<boolean> {
      return this.scan.canScanNotifier;
    }

    onScanResult(text: string | undefined): void {
      this.scan.onScanResult(text);
    }

    override dispose(): void {
      this._defaultScan.dispose();
      this._injectedScan.dispose();
      super.dispose();
    }
  }
  return CameraScanEditingControllerProxyMixinClass;
}
