import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import WarningHTMLRenderer from '../WarningHTMLRenderer';
import { WarningMessage, type WarningMessageProps } from '../WarningMessage';
import { getTropicalCycloneColumnWidths } from './legend';
import { TropicalCycloneLegend } from './TropicalCycloneLegend';

export const LEGEND_DIVISION_ID = 'track-map-legend';

/** A cyclone message's HTML: the app's legend where the message has its own, and fixed column widths. */
export class TropicalCycloneHTMLRenderer extends WarningHTMLRenderer {
  getTableColumnWidths(): number[] {
    return getTropicalCycloneColumnWidths(this.props.fontScale);
  }

  renderDiv(...args: Parameters<WarningHTMLRenderer['renderDiv']>): ReactNode {
    const [attributes, , , { key }] = args;
    // The formatter has emptied the message's own legend: nothing of it is drawn.
    if (attributes.id === LEGEND_DIVISION_ID) return <TropicalCycloneLegend key={key} fontScale={this.props.fontScale} />;
    return super.renderDiv(...args);
  }
}

/** A tropical cyclone warning in full: a warning message with the cyclone's own legend and tables. */
export class TropicalCycloneMessage extends WarningMessage {
  protected readonly HTMLRenderer = TropicalCycloneHTMLRenderer;
}

export default observer(function TropicalCycloneMessageObserver(props: WarningMessageProps) {
  return <TropicalCycloneMessage {...props} />;
});
