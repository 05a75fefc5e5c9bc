import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../infrastructure/core/common_state_property.ts';
import { LayoutData } from '../../infrastructure/ui_components/layout/layout_data.ts';
import { Color } from '../../infrastructure/ui_components/theme/color.ts';
import type { ThemeData } from '../../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../../layers/domain/component/device_type/device_type.ts';
import '../../testing/working_screens_themes_setup.ts';
import { QuilmBrand } from './quilm/quilm_brand.ts';
import { TavoBrand } from './tavo/tavo_brand.ts';

/*
 * Every theme record of both brands and modes, resolved for a phone and a tablet in both
 * orientations, against the JSON files in golden/. A deliberate change of a theme value is
 * written back with `npx vitest run src/configuration/brand/theme_golden.test.ts -u`; read the
 * diff of golden/ before committing it.
 */

const screens = [
  ['390x844', DeviceType.phone, 390, 844],
  ['844x390', DeviceType.phone, 844, 390],
  ['1280x800', DeviceType.tablet, 1280, 800],
  ['800x1280', DeviceType.tablet, 800, 1280],
] as const;

const hex = (color: Color) => `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;
const noStates: ReadonlySet<never> = new Set();

/**
 * A value as plain JSON: colours as hex, values by state resolved for the layout (which answers as
 * the screen's media query too) or, when they are keyed by interaction states, for no state;
 * values keyed by anything else show what they give for a key they do not know. Functions are
 * left out.
 */
function plain(value: unknown, layout: LayoutData, path: readonly object[] = []): unknown {
  if (value instanceof Color) return hex(value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (path.includes(value) || path.length > 16) return '(cycle)';
  const inner = [...path, value];
  if (value instanceof CommonStateProperty) {
    const property = value as CommonStateProperty<unknown, unknown>;
    for (const state of [layout, noStates]) {
      try {
        return plain(property.resolve(state), layout, inner);
      } catch {
        // Keyed by something else: try the next kind of state.
      }
    }
    return '(keyed)';
  }
  if (value instanceof Map)
    return [...value].map(([key, entry]) => [plain(key, layout, inner), plain(entry, layout, inner)]);
  if (value instanceof Set) return [...value].map((entry) => plain(entry, layout, inner));
  if (Array.isArray(value)) return value.map((entry) => plain(entry, layout, inner));
  const fields: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const json = plain(entry, layout, inner);
    if (json !== undefined) fields[key] = json;
  }
  return fields;
}

function records(build: (deviceType: DeviceType) => ThemeData): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, deviceType, width, height] of screens) {
    const size = { width, height };
    const layout = Object.assign(new LayoutData({ deviceType, mediaQueryData: { size } }), { size });
    const extensions: Record<string, unknown> = {};
    for (const extension of build(deviceType).extensions) {
      extensions[extension.token.name] = plain(extension, layout);
    }
    result[name] = extensions;
  }
  return result;
}

describe('the theme records of both brands', () => {
  it.each([
    ['tavo_light', (type: DeviceType) => new TavoBrand(type).lightTheme()],
    ['tavo_dark', (type: DeviceType) => new TavoBrand(type).darkTheme()],
    ['quilm_light', (type: DeviceType) => new QuilmBrand(type).lightTheme()],
    ['quilm_dark', (type: DeviceType) => new QuilmBrand(type).darkTheme()],
  ])('%s equal their golden file', async (name, build) => {
    await expect(`${JSON.stringify(records(build), undefined, 1)}\n`).toMatchFileSnapshot(
      `golden/${name}.json`,
    );
  });
});
