import { moveAccessibilityFocus, Palette, QuarnText, Typography } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { Component } from 'react';
import { View, type HostInstance } from 'react-native';
import type { WarningDetailResult } from '../../api/warningDetail';
import { captureEvent } from '../../services/analytics';
import { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import Lightbox from '../Lightbox';
import WarningHTMLRenderer, { getViewerImages, makeImageRefs, type ImageRefs } from '../WarningHTMLRenderer';

export type WarningMessageContent = Pick<
  WarningDetailResult,
  'warningId' | 'lightboxImages' | 'issueTimeFormatted' | 'shortTitleFormatted' | 'messageFormatted'
>;

export type WarningMessageProps = {
  content: WarningMessageContent;
  /** the host panel or screen is open: screen-reader focus returns only then */
  isWarningDetailOpen: boolean;
  isPortrait: boolean;
  fontScale: number;
  isDarkMode: boolean;
};

type State = { selectedImageIndex: number; isLightboxOpen: boolean };

export const FOCUS_RETURN_MS = 2000;

/** One warning in full: its issue line, its message and, on demand, its pictures full screen. */
export class WarningMessage extends Component<WarningMessageProps, State> {
  state: State = { selectedImageIndex: 0, isLightboxOpen: false };

  /** Draws the message's HTML; a kind of warning with its own divisions or tables gives its own. */
  protected readonly HTMLRenderer: typeof WarningHTMLRenderer = WarningHTMLRenderer;

  private refsFor: readonly string[] | null = null;
  private refs: ImageRefs = [];
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  /** The pictures the viewer pages through: web addresses only, in document order. */
  get images(): string[] {
    return getViewerImages(this.props.content.lightboxImages);
  }

  /** One button reference per picture of the message shown now, made afresh for a new message. */
  get imageRefs(): ImageRefs {
    const images = this.images;
    if (this.refsFor !== images) {
      this.refsFor = images;
      this.refs = makeImageRefs(images);
    }
    return this.refs;
  }

  openImage = (src: string) => {
    const index = this.images.indexOf(src);
    if (index < 0) return;
    const id = this.props.content.warningId;
    this.setState({ selectedImageIndex: index, isLightboxOpen: true });
    void captureEvent('warning_detail_lightbox', { id, isOpen: true });
    void captureEvent('warning_detail_lightbox_image', { id, index });
  };

  closeImage = (): boolean => {
    this.setState({ isLightboxOpen: false });
    void captureEvent('warning_detail_lightbox', { id: this.props.content.warningId, isOpen: false });
    return true;
  };

  onImageChange = (index?: number) => {
    this.setState({ selectedImageIndex: index ?? 0 });
    void captureEvent('warning_detail_lightbox_image', { id: this.props.content.warningId, index: index ?? 0 });
  };

  componentDidUpdate(prevProps: WarningMessageProps, prevState: State) {
    if (prevProps.content.warningId !== this.props.content.warningId && this.state.isLightboxOpen) {
      // Another warning: the viewer of the old one's pictures goes with it.
      this.setState({ isLightboxOpen: false, selectedImageIndex: 0 });
      return;
    }
    if (!prevState.isLightboxOpen || this.state.isLightboxOpen) return;
    const view = (this.imageRefs[this.state.selectedImageIndex]?.current ?? null) as HostInstance | null;
    this.clearFocusTimer();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      // Read when it fires: a host closed meanwhile keeps the focus where it went.
      if (this.props.isWarningDetailOpen && view) moveAccessibilityFocus(view);
    }, FOCUS_RETURN_MS);
  }

  componentWillUnmount() {
    this.clearFocusTimer();
  }

  private clearFocusTimer() {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  render() {
    const { content, isPortrait, fontScale, isDarkMode } = this.props;
    const { selectedImageIndex, isLightboxOpen } = this.state;
    const HTMLRenderer = this.HTMLRenderer;
    return (
      <View testID="warning-message">
        <QuarnText
          accessible
          testID="warning-message-issue-time"
          style={[
            Typography['paragraph-12-regular'],
            styles.issueTime,
            { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight },
          ]}
        >
          {content.issueTimeFormatted}
        </QuarnText>
        <HTMLRenderer
          content={content}
          openImage={this.openImage}
          imageRefs={this.imageRefs}
          fontScale={fontScale}
          isDarkMode={isDarkMode}
        />
        <Lightbox
          title={content.shortTitleFormatted}
          images={this.images}
          initialImageIndex={selectedImageIndex}
          isPortrait={isPortrait}
          isOpen={isLightboxOpen}
          onImageChange={this.onImageChange}
          onClosePress={this.closeImage}
          onBackButtonPress={this.closeImage}
        />
      </View>
    );
  }
}

const styles = ExtendedStyleSheet.create({
  issueTime: { letterSpacing: 0.5, marginBottom: 24, [mediaQueries.TabletS]: { marginBottom: 32 } },
});

export default observer(function WarningMessageObserver(props: WarningMessageProps) {
  return <WarningMessage {...props} />;
});
