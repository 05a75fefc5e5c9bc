import type { ObjectProviderWithParameter } from '../../core/object_provider_with_parameter.ts';
import type { MediaQueryData } from '../layout/media_query_data.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { CoreDimension } from './core_dimension.ts';
import type { CoreSizeConstraints } from './core_size_constraints.ts';

function resolveMinimum(dimension: CoreDimension, extent: number): number {
  return dimension.absolute ? (dimension.value ?? 0) : extent * (dimension.value ?? 0);
}

function resolveMaximum(dimension: CoreDimension, extent: number): number {
  return dimension.absolute ? (dimension.value ?? extent) : extent * (dimension.value ?? 1);
}

/**
 * The box constraints of a `CoreSizeConstraints` on the current screen: every bound is capped
 * at the screen's extent less the margin. An empty minimum means none, an empty maximum the
 * whole screen less the margin.
 */
export class DefaultConstraintsProvider implements ObjectProviderWithParameter<
  BoxConstraints,
  MediaQueryData
> {
  constructor(readonly constraints: CoreSizeConstraints) {}

  getObject(mediaQuery: MediaQueryData): BoxConstraints {
    const { width, height } = mediaQuery.size;
    const { margin, minimumSize, maximumSize } = this.constraints;
    return new BoxConstraints({
      minWidth: Math.min(resolveMinimum(minimumSize.width, width), width - margin),
      maxWidth: Math.min(resolveMaximum(maximumSize.width, width), width - margin),
      minHeight: Math.min(resolveMinimum(minimumSize.height, height), height - margin),
      maxHeight: Math.min(resolveMaximum(maximumSize.height, height), height - margin),
    });
  }
}
