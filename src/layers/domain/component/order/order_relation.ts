import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** The customer relation of an order: a text id and a name. */
export class OrderRelation extends ObjectWithNameId<string> {
  constructor(id: string = '', name: string = '') {
    super(id, name);
  }
}
