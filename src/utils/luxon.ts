import { Settings } from 'luxon';
import { ZonedTime } from '@velcor/quarn';

// Only code that loads on demand uses the date library; taken through here, its "now"
// is the app's (the server's clock once known), as the zone helpers' is.
Settings.now = () => ZonedTime.currentTime();

export { DateTime } from 'luxon';
