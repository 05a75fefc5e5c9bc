// The update's requests to the server and its package file, one part of code that loads at the
// first check: a browser never installs an update, and a device checks from the login screen.
export { BrowserPackageSink } from './browser_package_sink.ts';
export { RemoteAppUpdateRepository } from './remote_app_update_repository.ts';
