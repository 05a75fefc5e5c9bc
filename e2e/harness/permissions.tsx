/*
 * Shows what the browser reports for two app permissions and lets a person or a test ask for them.
 * Both permission objects work through one browser platform object, and each row keeps its own
 * last answer as text, which changes only when one of its buttons is pressed.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppPermission } from '../../src/infrastructure/app_permission/app_permission.ts';
import { BrowserPlatformPermissions } from '../../src/infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../src/infrastructure/app_permission/camera_app_permission.ts';
import { DefaultAppPermission } from '../../src/infrastructure/app_permission/default_app_permission.ts';
import { PermissionStatus } from '../../src/infrastructure/app_permission/permission_status.ts';

const platform = new BrowserPlatformPermissions();
/**
 * The keys serve as React keys and as the labels in button texts and accessible names, so renaming
 * one changes what a test has to look for.
 */
const permissions: Record<string, AppPermission> = {
  camera: new CameraAppPermission(platform),
  installPackages: DefaultAppPermission.requestInstallPackages(platform),
};

/** One permission: what the browser says of it, and a button that asks for it. */
function Row({
  label,
  permission,
}: {
  readonly label: string;
  readonly permission: AppPermission;
}): ReactNode {
  const [state, setState] = useState('unread');
  // Availability is read first but does not stop the second call, so an unavailable permission
  // still shows its status. Asking starts from a click, since browsers may demand a user gesture.
  const read = async (ask: boolean): Promise<void> => {
    const available = await permission.available();
    const status = ask ? await permission.request() : await permission.status();
    setState(`${available ? 'available' : 'not available'}, ${PermissionStatus[status]}`);
  };
  return (
    <li>
      <span>{label}</span>{' '}
      <button type="button" onClick={() => void read(false)}>
        Read {label}
      </button>{' '}
      <button type="button" onClick={() => void read(true)}>
        Ask for {label}
      </button>{' '}
      <output aria-label={`${label} state`}>{state}</output>
    </li>
  );
}

function Screen(): ReactNode {
  return (
    <main style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Permissions</h1>
      <ul>
        {Object.entries(permissions).map(([label, permission]) => (
          <Row key={label} label={label} permission={permission} />
        ))}
      </ul>
    </main>
  );
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<Screen />);
