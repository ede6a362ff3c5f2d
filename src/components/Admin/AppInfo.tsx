/*
 * Gathers the installation's details from three places and lists them as rows: the signed-in user
 * from the store, device and app details from useAppInfo, and the API address from the parent. The
 * two address rows report a stored address through their setters, so the list and the share text
 * show the new value on the next draw.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { AddressRow } from './AddressRow';
import { appInfoJson, maskAppToken } from './appInfoShare';
import { InfoRow } from './InfoRow';
import { shareConsoleText, ShareButton } from './ShareButton';
import { useAppInfo } from './useAppInfo';

const Block = styled.View`
  padding: ${scale(15)}px;
`;

/**
 * Turns a missing value into an empty text but keeps 0 as "0". The result must be a string,
 * because InfoRow puts only strings inside a text element.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

type AppInfoProps = {
  /** The console's API base address, which its server list writes too. */
  baseUrl: string;
  /**
   * Handed both to useAppInfo and to the API address row.
   */
  setBaseUrl: (address: string) => void;
};

/** What support staff need to identify the installation, the two base-address editors and a share. */
export function AppInfo({ baseUrl, setBaseUrl }: AppInfoProps) {
  // May be empty when nobody is signed in; the three IDs below then become empty texts.
  const user = useAppSelector((state) => state.auth.user);
  const { info, setAppBaseUrl } = useAppInfo(setBaseUrl);
  const clientId = textOf(user?.usuClientID);
  const empCodigo = textOf(user?.empCodigo);
  const colCodigo = textOf(user?.colCodigo);

  // The shared text carries the push token in full but leaves out the app token, which appears
  // only on screen and masked. The device ID is shared under the name cmdId.
  const onShare = () =>
    void shareConsoleText(
      appInfoJson({
        clientId,
        cmdId: info.deviceId,
        device: info.deviceModel,
        systemVersion: info.systemVersion,
        version: info.version,
        bundleId: info.bundleId,
        pushToken: info.pushToken,
        empCodigo,
        colCodigo,
        baseUrl,
        appBaseUrl: info.appBaseUrl,
      }),
    );

  return (
    <Block testID="admin.info">
      <InfoRow label="App Version:" value={info.version} testID="admin.info.version" />
      <InfoRow label="Device ID:" value={info.deviceId} testID="admin.info.device-id" />
      <InfoRow label="Device Model:" value={info.deviceModel} testID="admin.info.device-model" />
      <InfoRow label="Sys Version:" value={info.systemVersion} testID="admin.info.system-version" />
      <InfoRow label="Bundle ID:" value={info.bundleId} testID="admin.info.bundle-id" />
      <InfoRow label="Company ID:" value={empCodigo} testID="admin.info.company-id" />
      <InfoRow label="Client ID:" value={clientId} testID="admin.info.client-id" />
      <InfoRow label="Colab ID:" value={colCodigo} testID="admin.info.colab-id" />
      <InfoRow label="App Token:" value={maskAppToken(info.appToken)} testID="admin.info.app-token" />
      <InfoRow label="Push Token:" value={info.pushToken} testID="admin.info.push-token" />
      <AddressRow kind="api" label="API Base URL:" value={baseUrl} onChange={setBaseUrl} testID="admin.info.api-url" />
      <AddressRow
        kind="app"
        label="APP ZEL Base URL:"
        value={info.appBaseUrl}
        onChange={setAppBaseUrl}
        testID="admin.info.app-url"
      />
      <ShareButton onPress={onShare} testID="admin.info.share" />
    </Block>
  );
}
