import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { ReportInfo } from '../../../domain/component/report/report_info.ts';

/** The wire form of a report: {"id", "title", "managerCode"}, read tolerantly over the empty report. */
export class ReportInfoDTO extends ReportInfo {
  static copyFromMap(map: Readonly<Record<string, unknown>>): ReportInfoDTO {
    const { title } = map;
    return new ReportInfoDTO(
      IntParse.tryParseDynamic(map['id']) ?? -1,
      typeof title === 'string' ? title : '',
      BoolParse.tryParseDynamic(map['managerCode']) ?? false,
    );
  }

  /** A report with an id. */
  get isValid(): boolean {
    return this.id !== -1;
  }

  toMap(): { id: number; title: string; managerCode: boolean } {
    return { id: this.id, title: this.title, managerCode: this.managerCode };
  }
}
