/*
 * Draws a row of equal tabs, an indicator sliding beneath them and the caller's content. The
 * active tab lives in state: a press and a changed `activeTabId` prop both go through `selectTab`,
 * which updates the state, reports the id to the owner and starts the slide. The indicator's
 * offset is tab width times index, so it depends on the width that `measureTab` takes from a
 * layout event.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { gettext } from '@/src/core/translation';
import { withTheme, type WithThemeProps } from '@/src/core/theme';
import { StyledText } from '../ui';

export interface Tab {
  /**
   * Also the React key and part of the testID, so it must be unique within a strip.
   */
  id: string;
  /** A msgid, translated when drawn. */
  label: string;
}

interface TabsProps {
  tabs: readonly Tab[];
  activeTabId: string;
  onSelectTab?: (id: string) => void;
  marginTop?: number;
  children?: React.ReactNode;
}

interface State {
  /**
   * 0 means not measured yet; the next layout event of a tab fills it in.
   */
  tabWidth: number;
  activeTabId: string;
}

const INDICATOR_MS = 450;

/** The indicator's offset: one tab width per tab before the one with that id (−1 for an unknown id). */
function getIndicatorOffset(tabs: readonly Tab[], id: string, width: number): number {
  // With 120 px tabs the third one gives 2 × 120 = 240, and an unknown id gives −120, left of the
  // strip.
  return width * tabs.findIndex((tab) => tab.id === id);
}

/** A strip of equal tabs in the brand colour whose indicator joins the active tab to the content. */
class TabsBase extends React.PureComponent<TabsProps & WithThemeProps, State> {
  state: State = { tabWidth: 0, activeTabId: this.props.activeTabId };
  indicatorOffset = new Animated.Value(0);

  componentDidUpdate(previous: TabsProps): void {
    // A different number of tabs changes the width of each, so the old width is dropped and
    // `measureTab` accepts the next layout.
    if (previous.tabs.length !== this.props.tabs.length) this.setState({ tabWidth: 0 });
    // When the owner passes back the id it just got from `onSelectTab`, the state already holds it
    // and no second slide starts.
    if (previous.activeTabId !== this.props.activeTabId && this.props.activeTabId !== this.state.activeTabId) {
      this.selectTab(this.props.activeTabId);
    }
  }

  componentWillUnmount(): void {
    this.indicatorOffset.stopAnimation();
  }

  getIndicatorOffset = getIndicatorOffset;

  measureTab = (event: LayoutChangeEvent): void => {
    // The tabs are equal, so the first one to report its layout speaks for the rest.
    if (this.state.tabWidth !== 0) return;
    const { width } = event.nativeEvent.layout;
    this.setState({ tabWidth: width });
    // Jumps without animation, using the width just received because the state may not hold it
    // yet.
    this.indicatorOffset.setValue(getIndicatorOffset(this.props.tabs, this.state.activeTabId, width));
  };

  selectTab = (id: string): void => {
    if (id === this.state.activeTabId) return;
    // The owner is told once the state is applied, so a re-render it makes with the new id finds
    // nothing left to do.
    this.setState({ activeTabId: id }, () => this.props.onSelectTab?.(id));
    Animated.timing(this.indicatorOffset, {
      toValue: getIndicatorOffset(this.props.tabs, id, this.state.tabWidth),
      duration: INDICATOR_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  render(): React.JSX.Element {
    const { tabs, marginTop = 0, children, theme } = this.props;
    return (
      <View style={[styles.root, { backgroundColor: theme.boxColor, marginTop }]}>
        <View style={[styles.strip, { backgroundColor: theme.brand }]}>
          {tabs.map((tab) => (
            <TouchableOpacity
              key={tab.id}
              style={styles.tab}
              onPress={() => this.selectTab(tab.id)}
              onLayout={this.measureTab}
              testID={`tab-${tab.id}`}
            >
              <StyledText
                noMargin
                bold
                fontSize={15}
                textAlign="center"
                themeColor="headerColor"
                opacity={tab.id === this.state.activeTabId ? 1 : 0.65}
              >
                {gettext(tab.label)}
              </StyledText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={[styles.track, { backgroundColor: theme.brand }]}>
          <Animated.View
            testID="tabs-indicator"
            style={[
              styles.indicator,
              {
                backgroundColor: theme.boxColor,
                width: this.state.tabWidth || 1,
                transform: [{ translateX: this.indicatorOffset }],
              },
            ]}
          />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    );
  }
}

export type Tabs = TabsBase;
export const Tabs = withTheme<TabsProps & WithThemeProps, TabsBase>(TabsBase);

const styles = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', height: 42, zIndex: 3, elevation: 4 },
  tab: { height: 42, flexBasis: 1, flexGrow: 1, justifyContent: 'center' },
  track: { flexDirection: 'row', maxHeight: 6, zIndex: 2, elevation: 4 },
  indicator: { height: 6 },
  content: { flexGrow: 1, flexShrink: 1, zIndex: 1 },
});
