import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderCommit } from './order_commit.ts';
import type { OrderData } from './order_data.ts';
import type { OrderService } from './order_service.ts';

/** Confirms the active order when it needs it (or when forced). */
export class CommitActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(commit: OrderCommit): Promise<Result<OrderData | undefined>> {
    return this.service.commitActiveOrder(commit);
  }
}
