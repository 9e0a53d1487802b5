import { getIt, type Registry } from './registry';
import { AppModule } from './app_module';
import { registerAll } from './registration_table';
import { attachInterceptors } from './interceptors/attach_interceptors';

/** The registration step: one AppModule, then every registration in order. */
export function init(registry: Registry): Registry {
  const appModule = new AppModule();
  registerAll(registry, appModule);
  return registry;
}

/**
 * Fills this execution context's registry and attaches the interceptors to
 * the shared HTTP client. Runs once per context: a second call fails on its
 * first, duplicate registration.
 */
export function configureInjection(): void {
  const registry = getIt();
  init(registry);
  attachInterceptors(registry);
}
