import { serviceLocator, type ServiceLocator } from './service_locator.ts';

/**
 * One injection unit: the registrations of one component of one layer. Start-up runs `inject`
 * of every unit in tree order, then `initialize` of every unit in the same order.
 */
export abstract class DependencyInjection {
  /** Lower camel case from layer and component; only overrides look at it. */
  abstract readonly id: string;

  constructor(protected readonly locator: ServiceLocator = serviceLocator) {}

  /** Registers the unit's objects; every earlier unit has registered by now. */
  abstract inject(): Promise<void>;

  /** Finishes the set-up once every unit has registered; most units do nothing here. */
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}
