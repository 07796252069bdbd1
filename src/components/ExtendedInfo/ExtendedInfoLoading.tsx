/*
 * Draws titled rows of placeholder blocks in the same row layout as the real sections, so little
 * moves when the forecast arrives. Block widths follow the window width, and the accessible layout
 * is chosen by the same test as for the loaded sections.
 */
import { Divider, EmptyBlocks } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { usesAccessibleLayout } from '../../utils/detailStyles';
import { FlexContainer } from '../../utils/FlexGrid';
import SectionRow from '../SectionRow';

export const LOADING_TITLES = { rain: 'Rain', district: 'District', sunMoonUV: 'Sun, Moon and UV' } as const;

const BLOCK_HEIGHT = 20;
const BLOCK_GUTTER = 8;

/**
 * Tested from the widest down, so the first match wins. A width of exactly tabletS gives 413 and
 * 0.7, but one of exactly mobileXS falls through to 186, because that test is strict.
 */
function districtBlock(width: number): { blockWidth: number; ratio: number } {
  if (width >= sizes.tabletM) return { blockWidth: 562, ratio: 0.56 };
  if (width >= sizes.tabletS) return { blockWidth: 413, ratio: 0.7 };
  if (width > sizes.mobileXS) return { blockWidth: 343, ratio: 0.65 };
  return { blockWidth: 186, ratio: 0.65 };
}

/**
 * The detail sections' pulsing stand-ins, while the day's forecast loads or the
 * sections' own code does: kept apart so that it draws before that code is in.
 */
export const ExtendedInfoLoading = observer(function ExtendedInfoLoading({ ui }: { ui: Pick<UIInstance, 'fontScale' | 'isPortrait'> }) {
  const { width } = useWindowDimensions();
  const hasAccessibleStyle = usesAccessibleLayout(width, ui.fontScale);
  const district = districtBlock(width);
  // Only the district row has a ratio, and that is what turns on its alternating blocks below. The
  // last row also counts a width equal to mobileXS as narrow, in step with districtBlock.
  const rows = [
    { title: LOADING_TITLES.rain, count: 3, blockWidth: 186 },
    { title: LOADING_TITLES.district, count: 2, blockWidth: district.blockWidth, ratio: district.ratio },
    { title: LOADING_TITLES.sunMoonUV, count: 6, blockWidth: width <= sizes.mobileXS ? 186 : 223 },
  ];
  return (
    <View testID="extended-info" is-tablet-portrait={ui.isPortrait}>
      {rows.map(({ title, count, blockWidth, ratio }, i) => (
        <Fragment key={title}>
          {i > 0 ? <Divider /> : null}
          <FlexContainer testID="extended-info-loading-section">
            <SectionRow title={title} hasAccessibleStyle={hasAccessibleStyle} bottomSpace={32}>
              <EmptyBlocks
                testID="extended-info-loading"
                count={count}
                blockWidth={blockWidth}
                blockHeight={BLOCK_HEIGHT}
                gutter={BLOCK_GUTTER}
                alternating={ratio !== undefined}
                alternatingRatio={ratio}
              />
            </SectionRow>
          </FlexContainer>
        </Fragment>
      ))}
    </View>
  );
});
