import { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import { TokenType } from '../../../domain/component/token_collection/token_type.ts';

const types: readonly TokenType[] = Object.values(TokenType);

/** The wire form of a collected token: "token" and "type" (the type's name). */
export const TokenCollectionInfoDTO = {
  /** A token that is no text, or a type that is no known name, keeps the value of `base`. */
  copyFromMap(base: TokenCollectionInfo, map: Readonly<Record<string, unknown>>): TokenCollectionInfo {
    const token = map['token'];
    const type = types.find((candidate) => candidate === map['type']);
    return new TokenCollectionInfo(typeof token === 'string' ? token : base.token, type ?? base.type);
  },

  toMap(info: TokenCollectionInfo): Record<string, string> {
    return { token: info.token, type: info.type };
  },

  toJson(info: TokenCollectionInfo): string {
    return JSON.stringify(TokenCollectionInfoDTO.toMap(info));
  },
};
