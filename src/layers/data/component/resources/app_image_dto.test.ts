import { describe, expect, it } from 'vitest';
import { AppImage, AppImageIntent } from '../../../domain/component/resources/app_image.ts';
import { AppImageDTO, AppImageMapper } from './app_image_dto.ts';

describe('AppImageDTO', () => {
  const current = new AppImageDTO('https://old', AppImageIntent.online);

  it.each<[string, Record<string, unknown>, AppImageDTO]>([
    [
      'an intent in capitals',
      { url: 'https://a', intent: 'POS' },
      new AppImageDTO('https://a', AppImageIntent.pos),
    ],
    ['an empty intent', { url: 'https://a', intent: '' }, new AppImageDTO('https://a', AppImageIntent.none)],
    [
      'an intent that names no member',
      { intent: 'kiosk' },
      new AppImageDTO('https://old', AppImageIntent.none),
    ],
    ['no url and no intent', {}, current],
    ['values that are no texts', { url: 5, intent: 2 }, current],
  ])('reads %s', (_case, map, expected) => {
    expect(current.copyFromMap(map)).toEqual(expected);
  });

  it('writes the intent by its name and maps to and from the image reference', () => {
    const image = new AppImage('https://a', AppImageIntent.all);
    const dto = AppImageMapper.toDataModel(image);
    expect(dto.toJson()).toBe('{"url":"https://a","intent":"all"}');
    expect(
      new AppImageDTO()
        .copyFromMap(JSON.parse(dto.toJson()) as Record<string, unknown>)
        .toDomainModel()
        .equals(image),
    ).toBe(true);
  });
});
