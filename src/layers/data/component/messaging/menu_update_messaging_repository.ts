/*
 * Turns the content reply of a menu update notice into a `MenuUpdateModel`. The reply is fetched
 * first, then `read` runs the reader over its body, with `menuWrongFormat` supplying the error for
 * a body the reader throws on. Absent content counts as an empty update, while content of the
 * wrong shape is refused as a whole.
 */
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { MenuUpdateModel } from '../../../domain/component/menu/menu_update_model.ts';
import type { MessagingNotificationMenuUpdate } from '../../../domain/component/messaging/messaging_notification_menu_update.ts';
import { MenuError, MenuErrorCode } from '../menu/menu_error.ts';
import { BaseMessagingRepository } from './base_messaging_repository.ts';
import { MessagingReply } from './messaging_reply.ts';

function menuWrongFormat(result: RequestResult): CoreError {
  return new MenuError(MenuErrorCode.wrongFormat, { data: result });
}

/** Fetches menu updates: "data" → "dataJson" is the list of menu ids (none means none). */
export class MenuUpdateMessagingRepository extends BaseMessagingRepository<
  MessagingNotificationMenuUpdate,
  MenuUpdateModel
> {
  async getNotificationData(notification: MessagingNotificationMenuUpdate): Promise<MenuUpdateModel> {
    const result = await this.fetchContent(notification);
    return this.read(
      result,
      (body) => {
        // This must come before `dataJson`, which throws on an undefined body: a reply of `[1]`
        // gives no ids, whereas `{}` fails for lack of "data".
        if (body === undefined) return new MenuUpdateModel([]);
        const list = MessagingReply.dataJson(body);
        if (list === undefined || list === null) return new MenuUpdateModel([]);
        if (!Array.isArray(list)) throw new Error('"dataJson" is not a list');
        // One bad entry refuses the list: `[1, 'x']` gives no partial update with id 1.
        if (!list.every(TypeGuards.integer))
          throw new Error('"dataJson" holds a value that is not an integer');
        return new MenuUpdateModel(list);
      },
      menuWrongFormat,
    );
  }
}
