import { SalesChannel, SalesChannelStatus } from '../../../domain/component/self_service/sales_channel.ts';

const statusByKey: Readonly<Record<string, SalesChannelStatus>> = {
  OPEN: SalesChannelStatus.open,
  CLOSED: SalesChannelStatus.closed,
};

/** The wire texts of a channel's status. */
export const SalesChannelStatusDTO = {
  toKey(status: SalesChannelStatus): 'OPEN' | 'CLOSED' {
    return status === SalesChannelStatus.open ? 'OPEN' : 'CLOSED';
  },

  /** The status of a text in any letter case; none for another text. */
  fromKey(value: unknown): SalesChannelStatus | undefined {
    return typeof value === 'string' ? statusByKey[value.toUpperCase()] : undefined;
  },
};

/** The wire form of a channel: {"id", "name", "status"} over the defaults. */
export class SalesChannelDTO extends SalesChannel {
  static copyFromMap(map: Readonly<Record<string, unknown>>): SalesChannelDTO {
    const { id, name } = map;
    return new SalesChannelDTO(
      typeof id === 'string' ? id : '',
      typeof name === 'string' ? name : '',
      SalesChannelStatusDTO.fromKey(map['status']) ?? SalesChannelStatus.closed,
    );
  }

  toMap(): Record<string, string> {
    return { id: this.id, name: this.name, status: SalesChannelStatusDTO.toKey(this.status) };
  }
}
