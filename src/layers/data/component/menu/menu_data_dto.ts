import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import {
  menuAttributesFromBitfield,
  menuAttributesToBitfield,
} from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData, type MenuDataFields } from '../../../domain/component/menu/menu_data.ts';
import { MenuWorkflow } from '../../../domain/component/menu/menu_workflow.ts';
import type { AppImage } from '../../../domain/component/resources/app_image.ts';
import { AppImageDTO, AppImageMapper } from '../resources/app_image_dto.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';

const serverDialogText = 'serverdialog';

/** The JSON text of a workflow, and back; any other text is `undefined`. */
export const MenuWorkflowDTO = {
  fromText(text: string): MenuWorkflow {
    return text === serverDialogText ? MenuWorkflow.serverDialog : MenuWorkflow.undefined;
  },
  toText(workflow: MenuWorkflow): string {
    return workflow === MenuWorkflow.serverDialog ? serverDialogText : 'undefined';
  },
};

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The JSON form of a menu node, with the validity test that decides whether a read node is kept. */
export class MenuDataDTO extends MenuData {
  /**
   * Reads one node over the base: a missing key or one of the wrong type keeps the base's value.
   * Children and images that are not objects, and invalid ones, are dropped (with their subtrees).
   */
  static copyFromMap(map: Readonly<Record<string, unknown>>, base: MenuData = MenuData.empty): MenuDataDTO {
    const fields: {
      -readonly [K in keyof MenuDataFields]: MenuDataFields[K];
    } = {
      i: IntParse.tryParseDynamic(map['i']) ?? base.i,
      clr: IntParse.tryParseDynamic(map['clr']) ?? base.clr,
      t: textOr(map['t'], base.t),
      dstxt: textOr(map['dstxt'], base.dstxt),
      upt: textOr(map['upt'], base.upt),
      tp: textOr(map['tp'], base.tp),
      workflow:
        typeof map['workflow'] === 'string' ? MenuWorkflowDTO.fromText(map['workflow']) : base.workflow,
      img: base.img,
      c: [...base.c],
    };
    const bits = IntParse.tryParseDynamic(map['s']);
    fields.s = bits === undefined ? base.s : menuAttributesFromBitfield(bits);
    const children = map['c'];
    if (Array.isArray(children)) {
      const read: MenuData[] = [];
      for (const child of children as unknown[]) {
        if (!isPlainObject(child)) continue;
        const node = MenuDataDTO.copyFromMap(child);
        if (node.isValid) read.push(node);
      }
      fields.c = read;
    }
    const images = map['img'];
    const readImages: AppImage[] = [];
    if (Array.isArray(images)) {
      for (const image of images as unknown[]) {
        if (!isPlainObject(image)) continue;
        const reference = AppImageDTO.copyFromMap(image);
        if (reference.isValid) readImages.push(reference);
      }
    }
    fields.img = readImages;
    return new MenuDataDTO(fields);
  }

  /** A node with an id of 0 or more, a title and at least one attribute. */
  get isValid(): boolean {
    return this.i >= 0 && this.t !== '' && this.s.size > 0;
  }

  /** The map form; children and images as their own maps, the workflow as its JSON text. */
  toMap(): Record<string, unknown> {
    return {
      s: menuAttributesToBitfield(this.s),
      c: this.c.map((child) => MenuDataMapper.toDataModel(child).toMap()),
      t: this.t,
      dstxt: this.dstxt,
      clr: this.clr,
      upt: this.upt,
      i: this.i,
      tp: this.tp,
      workflow: MenuWorkflowDTO.toText(this.workflow),
      img: this.img.map((image) => AppImageMapper.toDataModel(image).toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** Copies any menu node into its data form; the children stay as they are. */
export const MenuDataMapper = {
  toDataModel(data: MenuData): MenuDataDTO {
    if (data instanceof MenuDataDTO) return data;
    return new MenuDataDTO({
      i: data.i,
      s: data.s,
      clr: data.clr,
      t: data.t,
      dstxt: data.dstxt,
      upt: data.upt,
      tp: data.tp,
      workflow: data.workflow,
      img: data.img.map((image) => AppImageMapper.toDataModel(image)),
      c: data.c,
    });
  },
};
