import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { Col, Row, Section } from '@velcor/quarn/Grid';
import { Heading } from '@velcor/quarn/Heading';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Switch } from '@velcor/quarn/Switch';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { TextInput } from '@velcor/quarn/TextInput';
import { Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { MenuRoutesParamList } from '../../navigation/types';
import { Config, type BuildConfigKey } from '../../services/config';
import { KEYS, LocalStorage } from '../../services/storage';
import { useDebugStore, useStores } from '../../stores';

export const DEVELOPER_TEST_IDS = {
  ClearAllButton: 'developer-clear-all-button',
  StorageKeyInput: 'developer-storage-key-input',
  ClearKeyButton: 'developer-clear-key-button',
  ConfigInput: (name: string) => `developer-config-${name}`,
} as const;

// Secrets of the build (the edge-token key, the feedback key, the request signing key) are
// never drawn, whatever a build names them.
const SECRET_NAME = /KEY|TOKEN|SECRET|PASSWORD/i;

/** The build-configuration entries the editor lists: text values without secrets, by character code. */
export function editableConfigNames(config: Readonly<Record<string, unknown>> = Config): string[] {
  // Not sorted with localeCompare: "App_ID" and "APP_ID" keep their character-code order.
  return Object.keys(config)
    .filter((name) => typeof config[name] === 'string' && !SECRET_NAME.test(name))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function GridRow({ bottom = 32, children }: { bottom?: number; children: ReactNode }) {
  return (
    <Row xs={{ bottom }}>
      <Col>{children}</Col>
    </Row>
  );
}

const FIELD_PROPS = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * A field has no label of its own; it is named by the visible heading above it, so a screen
 * reader still says which value it holds.
 */
const namedBy = (headingID: string) => ({ 'aria-labelledby': headingID }) as const;

export type DeveloperScreenProps = StackScreenProps<MenuRoutesParamList, 'Developer'>;

/** Developer builds only: the debug overlays, storage clearing, and the build configuration for this run. */
export function DeveloperScreen({ navigation }: DeveloperScreenProps) {
  const { ui } = useStores();
  const debug = useDebugStore();
  // The working copy holds only what the editor lists, so no secret reaches the screen's state.
  const [config, setConfig] = useState<Record<string, string>>(() =>
    Object.fromEntries(editableConfigNames().map((name) => [name, Config[name as BuildConfigKey]])),
  );
  const [storageKey, setStorageKey] = useState<string>(KEYS.RECENTS);
  const headingID = useId();
  const storageKeyHeadingID = `${headingID}storage-key`;
  const configHeadingID = (name: string) => `${headingID}config-${name}`;

  const switches = [
    {
      label: 'Enable guides',
      active: ui.guidesEnabled,
      onPress: () => ui.toggleGuides(),
    },
    {
      label: 'Enable dark mode toggle',
      active: ui.showDarkModeToggle,
      onPress: () => ui.toggleDarkModeToggle(),
    },
    {
      label: 'Enable breakpoint indicator',
      active: ui.breakpointIndicatorEnabled,
      onPress: () => ui.toggleBreakpointIndicator(),
    },
    {
      label: 'Enable zoom level label (Mapbox only)',
      active: debug?.showZoomLevelLabel ?? false,
      onPress: () => debug?.toggleShowZoomLevelLabel(),
    },
  ];

  const editConfig = (name: string, value: string) => {
    // Every later reader in this run sees the new text; nothing is saved.
    Config[name as BuildConfigKey] = value;
    setConfig((working) => ({ ...working, [name]: value }));
  };

  const clearKey = () => {
    // An empty field names no record.
    if (storageKey !== '') void LocalStorage.removeItem(storageKey);
  };

  return (
    <SynopticTemplate
      testID="developer-screen"
      navigation={navigation}
      title="Developer"
      onBackPress={() => navigation.goBack()}
    >
      <Section>
        <GridRow bottom={24}>
          <Heading>Settings</Heading>
        </GridRow>
        {switches.map(({ label, active, onPress }) => (
          <GridRow key={label}>
            <Switch label={label} active={active} onPress={onPress} hasDarkMode />
          </GridRow>
        ))}
        <GridRow>
          <Button
            testID={DEVELOPER_TEST_IDS.ClearAllButton}
            label="clear all local storage"
            onPress={() => void LocalStorage.clearStorage()}
          />
        </GridRow>
        <GridRow>
          <View nativeID={storageKeyHeadingID}>
            <Heading>Local storage key</Heading>
          </View>
          <TextInput
            {...FIELD_PROPS}
            {...namedBy(storageKeyHeadingID)}
            testID={DEVELOPER_TEST_IDS.StorageKeyInput}
            value={storageKey}
            onChangeText={setStorageKey}
          />
          <View style={{ marginTop: 16 }}>
            <Button
              testID={DEVELOPER_TEST_IDS.ClearKeyButton}
              label="clear this key from local storage"
              onPress={clearKey}
            />
          </View>
        </GridRow>
        <GridRow bottom={24}>
          <Heading>Environment variables</Heading>
        </GridRow>
        {editableConfigNames(config).map((name) => (
          <GridRow key={name}>
            <QuarnText
              nativeID={configHeadingID(name)}
              style={[Typography['paragraph-14-semibold'], { marginBottom: 12 }]}
            >
              {name}
            </QuarnText>
            <TextInput
              {...FIELD_PROPS}
              {...namedBy(configHeadingID(name))}
              multiline
              testID={DEVELOPER_TEST_IDS.ConfigInput(name)}
              value={config[name]}
              onChangeText={(value) => editConfig(name, value)}
            />
          </GridRow>
        ))}
      </Section>
    </SynopticTemplate>
  );
}

export default observer(DeveloperScreen);
