import { describe, expect, it } from 'vitest';
import { MigrationSettingsFormatError } from '../settings/migration_settings_dto.ts';
import { MigrationDataDTO } from './migration_data_dto.ts';

const reply = (changes: Record<string, unknown>) => ({
  posDeviceId: 'device-7',
  appBundleId: 'com.quilm.pos',
  host: 'http://10.0.0.5:8080/quilm',
  settings: { host: 'http://elsewhere:1/x', deviceName: 'Bar 2' },
  ...changes,
});

describe('the migration data of a fetch reply', () => {
  it('takes the base URL from the top-level host, never from the settings', () => {
    const data = MigrationDataDTO.fromJson(reply({}));
    expect([data.settings.baseUrl.host, data.settings.deviceName, MigrationDataDTO.isValid(data)]).toEqual([
      '10.0.0.5',
      'Bar 2',
      true,
    ]);
  });

  it.each([
    ['http://t\u0430vo-pos.example/quilm', 'http://xn--tvo-pos-2fg.example/quilm'],
    ['http://0x7f.0.0.1:9122/quilm', 'http://127.0.0.1:9122/quilm'],
    ['http://2130706433:9122/quilm', 'http://127.0.0.1:9122/quilm'],
  ])('keeps the host %j as the browser contacts it', (host, contacted) => {
    expect(MigrationDataDTO.fromJson(reply({ host })).settings.baseUrl.toString()).toBe(contacted);
  });

  it('fails to read a reply without the top-level host', () => {
    expect(() => MigrationDataDTO.fromJson(reply({ host: undefined }))).toThrow(MigrationSettingsFormatError);
  });

  it.each([
    ['an empty device id', { posDeviceId: '' }],
    ['no package id', { appBundleId: 7 }],
    ['a host without a server', { host: 'http:///quilm' }],
    ['a scheme without its "//"', { host: 'http:/127.0.0.1:9122/quilm' }],
    ['port 0', { host: 'http://127.0.0.1:0/quilm' }],
  ])('is not valid with %s', (_case, changes) => {
    expect(MigrationDataDTO.isValid(MigrationDataDTO.fromJson(reply(changes)))).toBe(false);
  });

  it('reads settings that are missing as the empty record, with the host', () => {
    const data = MigrationDataDTO.fromJson(reply({ settings: 'none' }));
    expect([data.settings.deviceName, data.settings.baseUrl.host]).toEqual(['', '10.0.0.5']);
  });
});
