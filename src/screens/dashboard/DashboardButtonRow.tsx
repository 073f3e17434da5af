import type { DashboardButtonRow as ButtonRowRecord } from '../../config';
import { MapLinkButton } from '../links/MapLinkButton';

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The row of map link buttons in the dashboard header, laid out by the record's direction and alignment. */
export function DashboardButtonRow({ row }: { row: ButtonRowRecord }) {
  return (
    <div
      class="dashboard-button-row"
      data-testid="dashboard-button-row"
      style={{
        flexDirection: row.direction === 'vertical' ? 'column' : 'row',
        justifyContent: JUSTIFY[row.alignment],
      }}
    >
      {row.buttons.map((button, index) => (
        <MapLinkButton key={button.key?.id ?? index} button={button} />
      ))}
    </div>
  );
}
