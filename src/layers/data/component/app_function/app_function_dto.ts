import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';

/** The wire form of an enabled function: {"id": integer, "position": integer or null}. */
export class AppFunctionDTO {
  constructor(
    readonly id = -1,
    readonly position?: number,
  ) {}

  get isValid(): boolean {
    return this.id !== -1;
  }

  /** Both fields read tolerantly: numbers and numeric texts; anything else keeps the default. */
  static fromMap(map: Readonly<Record<string, unknown>>): AppFunctionDTO {
    return new AppFunctionDTO(
      IntParse.tryParseDynamic(map['id']) ?? -1,
      IntParse.tryParseDynamic(map['position']) ?? undefined,
    );
  }

  toMap(): { id: number; position: number | null } {
    return { id: this.id, position: this.position ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toDomainModel(): AppFunction {
    return new AppFunction(this.id, this.position);
  }
}
