/*
 * Reads menus and searches items with classic requests and turns the replies into MenuDataDTO
 * nodes. Both public operations send through the private get, which hands the request to the
 * mixin's run. A tree read is strict and throws on a malformed reply, while a search skips entries
 * it cannot use. Disposal also closes the HTTP client, so that client must not be shared with an
 * owner that outlives this repository.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { MenuRepository } from '../../../domain/component/menu/menu_repository.ts';
import { MenuSearchMode } from '../../../domain/component/menu/menu_search_mode.ts';
import type { MenuSearchParams } from '../../../domain/component/menu/menu_search_params.ts';
import { MenuDataDTO } from './menu_data_dto.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/**
 * At least one digit is required: "123" matches, while "12 3" and an empty text do not and are
 * searched as EAN only.
 */
const digitsOnly = /^[0-9]+$/;

/** The server's names of the concrete search modes. */
type ConcreteMode = MenuSearchMode.ean | MenuSearchMode.t9;

/**
 * The Record type makes the compiler demand a name for each concrete mode; `auto` has none because
 * it is resolved before a request is built.
 */
const searchModeNames: Readonly<Record<ConcreteMode, string>> = {
  [MenuSearchMode.ean]: 'EAN',
  [MenuSearchMode.t9]: 'T9',
};

/**
 * Keeps the whole request result as the error's data, and the stack of the underlying error when
 * there is one.
 */
function failure(code: MenuErrorCode, result: RequestResult, thrown?: unknown): CoreException {
  return new CoreException(
    new MenuError(code, { data: result }),
    thrown === undefined ? undefined : stackOf(thrown),
  );
}

/** The menu requests of "/pm": the tree of a menu (action 12) and the item search (action 500). */
export class RemoteMenuRepository
  extends ApiBusyTaskHandlerInjectionMixin(class {})
  implements MenuRepository
{
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  async getMenuData(menuId: number): Promise<MenuData> {
    const result = await this.get({ a: '12', i: String(menuId) }, 'Get menu data');
    const body = result.response.decodedMapBody;
    // The tree sits two levels deep, as in {"m": {"m": {...}}}; the outer object is only an
    // envelope.
    const outer = body?.['m'];
    if (!isPlainObject(outer)) throw failure(MenuErrorCode.wrongFormat, result, new Error('no "m" object'));
    const root = outer['m'];
    // An absent or null inner "m" counts as missing data, so {"m": {}} gives missingData while
    // {"m": {"m": 5}} gives wrongFormat.
    if (root === undefined || root === null) throw failure(MenuErrorCode.missingData, result);
    if (!isPlainObject(root))
      throw failure(MenuErrorCode.wrongFormat, result, new Error('"m"."m" is no object'));
    let node: MenuDataDTO;
    // Only the conversion is guarded, so the unknownError thrown below is not rewrapped as
    // wrongFormat.
    try {
      node = MenuDataDTO.copyFromMap(root);
    } catch (thrown) {
      throw failure(MenuErrorCode.wrongFormat, result, thrown);
    }
    if (!node.isValid) throw failure(MenuErrorCode.unknownError, result);
    return node;
  }

  /**
   * In mode `auto` a text of digits only is searched as T9 first, then every text as EAN, one
   * request after the other; the results are joined and the first node of each id kept.
   */
  async findMenuItems(params: MenuSearchParams): Promise<MenuData[]> {
    // The order decides which node survives a shared id: T9 comes first, so its node is kept over
    // the EAN one.
    const modes: ConcreteMode[] =
      params.mode === MenuSearchMode.auto
        ? digitsOnly.test(params.text)
          ? [MenuSearchMode.t9, MenuSearchMode.ean]
          : [MenuSearchMode.ean]
        : [params.mode];
    const found: MenuData[] = [];
    const ids = new Set<number>();
    // A failed request rejects the whole search, and nodes found by an earlier mode are not
    // returned.
    for (const mode of modes) {
      for (const node of await this.find(params.text, mode)) {
        // With T9 ids 5 and 7 and EAN ids 7 and 9, the result is 5, 7, 9, where 7 is the T9 node.
        if (ids.has(node.i)) continue;
        ids.add(node.i);
        found.push(node);
      }
    }
    return found;
  }

  override dispose(): void {
    super.dispose();
    this.client.close();
  }

  private async find(text: string, mode: ConcreteMode): Promise<MenuData[]> {
    // Awaited outside the try block, so a failed request keeps its own error instead of becoming
    // wrongFormat.
    const result = await this.get(
      { a: '500', i: '1129', s1: text, st: searchModeNames[mode] },
      'Find menu items',
    );
    try {
      const list = result.response.decodedMapBody?.['sr'];
      // A reply without an "sr" array means no hits, not an error.
      if (!Array.isArray(list)) return [];
      const nodes: MenuData[] = [];
      for (const element of list as unknown[]) {
        // Entries that are no objects or convert to invalid nodes are dropped one by one, but a
        // conversion that throws fails the whole list.
        if (!isPlainObject(element)) continue;
        const node = MenuDataDTO.copyFromMap(element);
        if (node.isValid) nodes.push(node);
      }
      return nodes;
    } catch (thrown) {
      throw failure(MenuErrorCode.wrongFormat, result, thrown);
    }
  }

  private get(query: Readonly<Record<string, string>>, description: string): Promise<RequestResult> {
    return this.run(
      ClassicActionRequest.get(this.api, query, StringAppEndpointInformation.toInformation(description)),
    );
  }
}
