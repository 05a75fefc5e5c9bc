import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { MapParse } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { TypeParse } from '../../../../infrastructure/core/parse/type_parse.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import {
  ResellerInformation,
  ServerInformation,
} from '../../../domain/component/server/server_information.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

const text = (map: Record<string, unknown>, key: string): string =>
  TypeParse.tryParseDynamic(map[key], TypeGuards.string) ?? '';
const flag = (map: Record<string, unknown>, key: string): boolean =>
  BoolParse.tryParseDynamic(map[key]) ?? false;
const nested = (map: Record<string, unknown>, key: string): string =>
  MapParse.tryParseValueDynamic(map, ['serverInfo', key], TypeGuards.string) ?? '';

/** The JSON form of the server information, read from the merged "/app" answers. */
export const ServerInformationDTO = {
  fromRemoteMap(map: Record<string, unknown>): ServerInformation {
    const version = TypeParse.tryParseDynamic(map['version'], TypeGuards.string);
    const parsed = AppVersion.tryParse(version);
    return new ServerInformation({
      serverType: text(map, 'servertype'),
      serverVersion: text(map, 'serverversion'),
      serverHashCode: nested(map, 'hashCode'),
      serverUpdateAvailable: flag(map, 'serverUpdateAvailable'),
      dif: flag(map, 'dif'),
      licenseKey: nested(map, 'licenseKey'),
      ...definedFields({ version: parsed }),
      resellerInformation: ResellerInformationDTO.fromRemoteMap(map),
    });
  },
};

/** The reseller's texts in the answer: "at", "se", "img". */
export const ResellerInformationDTO = {
  fromRemoteMap(map: Record<string, unknown>): ResellerInformation {
    return new ResellerInformation(text(map, 'at'), text(map, 'se'), text(map, 'img'));
  },
};
