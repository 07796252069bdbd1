/** Space between two columns; each column pads half of it on either side. */
export const COLUMN_GUTTER = 16;
/** Content width at "lg" and "xl". */
export const CONTAINER_WIDTH_FIXED = 976;
/** Side gutter at "xs" and "sm". */
export const CONTAINER_GUTTER_SMALL = 16;
/** Side gutter at "md", and at "lg" and "xl" for full-width containers. */
export const CONTAINER_GUTTER_LARGE = 24;

export const GRID_COLUMNS = 12;
