import type { ValueRecord } from '../toolkit/equality';
import type { Argb } from './colour';
import type { IconGlyph } from './icon';
import type { UniqueKey } from './keys';
import type { BoxConstraints, EdgeInsets } from './styles';

/** A map link button of the dashboard header; its tap searches `mapQuery` in the maps app. */
export class DashboardIconButton implements ValueRecord {
  constructor(
    readonly icon: IconGlyph,
    readonly mapQuery: string,
    readonly colour: Argb,
    readonly size: number,
    readonly padding: EdgeInsets,
    readonly constraints: BoxConstraints,
    readonly key: UniqueKey | null = null,
  ) {}

  props(): readonly unknown[] {
    return [
      this.key,
      this.icon,
      this.mapQuery,
      this.colour,
      this.size,
      this.padding,
      this.constraints,
    ];
  }
}

/** The row of buttons in the dashboard's expanded header. */
export class DashboardButtonRow implements ValueRecord {
  constructor(
    readonly buttons: readonly DashboardIconButton[],
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'start' | 'center' | 'end' = 'center',
    readonly key: UniqueKey | null = null,
  ) {}

  props(): readonly unknown[] {
    return [this.key, this.buttons, this.direction, this.alignment];
  }
}
