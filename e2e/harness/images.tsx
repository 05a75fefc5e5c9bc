import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonApiFactory } from '../../src/infrastructure/api/common_api_factory.ts';
import { StringAuthorizationData } from '../../src/infrastructure/api/string_authorization_data.ts';
import { ViteAssetBundle } from '../../src/infrastructure/assets/vite_asset_bundle.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { Result } from '../../src/infrastructure/core/result.ts';
import { AppIoClient } from '../../src/infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { ConsoleLogWriter } from '../../src/infrastructure/logger/console_log_writer.ts';
import { DefaultLoggerService } from '../../src/infrastructure/logger/default_logger_service.ts';
import { MemoryImage } from '../../src/infrastructure/ui_components/image/memory_image.ts';
import { MemoryImageView } from '../../src/infrastructure/ui_components/image/memory_image_view.tsx';
import { createResourcesService } from '../../src/layers/data/component/resources/create_resources_service.ts';
import { AuthenticatedStatus } from '../../src/layers/domain/component/authentication/authenticated_status.ts';
import { AuthenticationStatus } from '../../src/layers/domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../src/layers/domain/component/authentication/common_authentication_service.ts';
import type { SessionAccount } from '../../src/layers/domain/component/authentication/session_account.ts';
import { GetResourceUseCase } from '../../src/layers/domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../src/layers/domain/component/resources/resources_default_params.ts';
import { ResourcesQrParams } from '../../src/layers/domain/component/resources/resources_qr_params.ts';

/** The device the test logs in on the back-office before it opens this page. */
const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

/** A session that stays logged in: the page has no login of its own. */
const authentication: CommonAuthenticationService = {
  login: () => Promise.reject(new Error('The page has no login')),
  statusNotifier: new ObjectNotifier(AuthenticationStatus.unauthenticated()),
  authenticatedNotifier: new ObjectNotifier(AuthenticatedStatus.unauthenticated()),
  sessionNotifier: new ObjectNotifier<SessionAccount | undefined>(),
  logout: () => Promise.resolve(Result.success(AuthenticationStatus.unauthenticated())),
};

const api = CommonApiFactory.createApi(
  new DefaultApiConfig({ connectionUrl: Uri.parse(`${location.origin}/quilm`) }),
  {
    get object() {
      return new AppIoClient(undefined);
    },
  },
  new DefaultLoggerService(new ConsoleLogWriter()),
);
api.createAndRegisterInterceptorsWithServices(authentication, {
  authorizationData: Promise.resolve(new StringAuthorizationData(DEVICE)),
});
const resources = new GetResourceUseCase(
  createResourcesService({ api, client: () => new AppIoClient(undefined), bundle: new ViteAssetBundle() }),
);

/** Fetches the image of the parameters and shows it while on screen. */
function ServerImage({ params, alt }: { readonly params: object; readonly alt: string }): ReactNode {
  const [image, setImage] = useState<MemoryImage>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    let live = true;
    void resources.call(MemoryImage, params).then((result) => {
      if (!live) return;
      if (result.isSuccess) setImage(result.data);
      else setFailure(result.error?.error.message ?? 'failed');
    });
    return () => {
      live = false;
    };
  }, [params]);
  if (failure !== undefined) return <p role="alert">{failure}</p>;
  return (
    <MemoryImageView image={image} alt={alt} style={{ display: 'block', maxWidth: '100%', minHeight: 48 }} />
  );
}

const PLAN = new ResourcesDefaultParams('floor_terrace');
const QR = new ResourcesQrParams(42, 1);

function Screen(): ReactNode {
  const [shown, setShown] = useState(true);
  const [qr, setQr] = useState(false);
  return (
    <main style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Server image</h1>
      <button
        type="button"
        style={{ minHeight: 48 }}
        onClick={() => {
          setShown((now) => !now);
        }}
      >
        {shown ? 'Hide the plan' : 'Show the plan'}
      </button>{' '}
      <button
        type="button"
        style={{ minHeight: 48 }}
        onClick={() => {
          setQr(true);
        }}
      >
        Show the QR code
      </button>
      {shown ? <ServerImage params={PLAN} alt="Terrace floor plan" /> : null}
      {qr ? <ServerImage params={QR} alt="QR code of order 42" /> : null}
    </main>
  );
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<Screen />);
