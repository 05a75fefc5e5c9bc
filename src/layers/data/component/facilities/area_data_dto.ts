/*
 * Converts the reply for one area node to an AreaData and back, leaving the node and the plan to
 * their own DTOs. Reading starts from fresh objects, so nothing carries over from an earlier
 * reply.
 */
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { AreaData } from '../../../domain/component/facilities/area_data.ts';
import { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { TablePlan } from '../../../domain/component/facilities/table_plan.ts';
import { AreaItemDTO } from './area_item_dto.ts';
import { TablePlanDTO } from './table_plan_dto.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * Turns a missing or wrongly typed level into an empty map, so the nested lookups cannot throw and
 * the DTOs keep their defaults.
 */
const mapOrEmpty = (value: unknown): JsonMap => (TypeGuards.map(value) ? value : {});

/** Reads and writes the reply for one node: {"fa": {"f": node}, "tablePlan": plan, "msg": text}. */
export const AreaDataDTO = {
  copyFromMap(map: JsonMap): AreaData {
    const area = AreaItemDTO.copyFromMap(new AreaItem(), mapOrEmpty(mapOrEmpty(map.fa).f));
    const plan = TablePlanDTO.copyFromMap(new TablePlan(), mapOrEmpty(map.tablePlan));
    const message = typeof map.msg === 'string' ? map.msg : undefined;
    // An invalid plan becomes undefined, which toMap writes as null and a later read takes as no
    // plan again.
    return new AreaData(area, plan.isValid ? plan : undefined, message);
  },

  toMap(data: AreaData): JsonMap {
    return {
      fa: { f: AreaItemDTO.toMap(data.area) },
      tablePlan: data.tablePlan === undefined ? null : TablePlanDTO.toMap(data.tablePlan),
      ...definedFields({ msg: data.message }),
    };
  },

  toJson(data: AreaData): string {
    return JSON.stringify(AreaDataDTO.toMap(data));
  },
};
