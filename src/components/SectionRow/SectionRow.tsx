import { Label } from '@velcor/quarn';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import detailStyles, { accessibleStyle } from '../../utils/detailStyles';
import { FlexItem, FlexRow, type FlexItemTypeName } from '../../utils/FlexGrid';

export type SectionRowProps = {
  title: string;
  titleTestID?: string;
  hasAccessibleStyle: boolean;
  contentType?: FlexItemTypeName;
  contentSpan?: number;
  /** the content item keeps its side margins in the accessible layout */
  keepMargins?: boolean;
  /** the title item does not grow */
  fixedTitle?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** space under the row, in points */
  bottomSpace?: number;
  children?: ReactNode;
};

/** One detail section: a bold title beside (or, in the accessible layout, above) its content. */
export default function SectionRow({
  title,
  titleTestID,
  hasAccessibleStyle,
  contentType = 'Child',
  contentSpan = 9,
  keepMargins = false,
  fixedTitle = false,
  contentStyle,
  bottomSpace,
  children,
}: SectionRowProps) {
  return (
    <FlexRow mobileColumn style={[
        detailStyles.todayExtendedSection,
        bottomSpace !== undefined && { paddingBottom: bottomSpace },
        hasAccessibleStyle && accessibleStyle.flexColumn,
      ]}>
      <FlexItem
        type="FirstChild"
        span={hasAccessibleStyle ? 12 : 3}
        style={[fixedTitle && { flexGrow: 0 }, hasAccessibleStyle && accessibleStyle.noMargins]}
      >
        <Label bold testID={titleTestID} style={detailStyles.sectionTitle}>
          {title}
        </Label>
      </FlexItem>
      <FlexItem
        type={contentType}
        span={contentSpan}
        style={[hasAccessibleStyle && !keepMargins && accessibleStyle.noMargins, contentStyle]}
      >
        {children}
      </FlexItem>
    </FlexRow>
  );
}
