import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { WebshopDeliveryTimeOffset } from './webshop_delivery_time_offset.ts';

/** The webshop's delivery time offset on the server. */
export interface WebshopDeliveryTimeService {
  getWebshopDeliveryTime(): Promise<Result<WebshopDeliveryTimeOffset>>;
  /** Moves the offset by the minutes (negative for a step back); the server's new offset. */
  setWebshopDeliveryTime(minutes: number): Promise<Result<WebshopDeliveryTimeOffset>>;
}

export const WebshopDeliveryTimeService = new Token<WebshopDeliveryTimeService>('WebshopDeliveryTimeService');

/** The requests behind the service; they throw `CoreException` on failure. */
export interface WebshopDeliveryTimeRepository {
  getWebshopDeliveryTime(): Promise<WebshopDeliveryTimeOffset>;
  setWebshopDeliveryTime(minutes: number): Promise<WebshopDeliveryTimeOffset>;
}
