/*
 * Draws the recorded requests as a list in which a press unfolds one row. A snapshot of the log is
 * taken when the viewer mounts and feeds the list, while a single piece of state, the id of the
 * open row, decides which row also draws its details. The look picks one of two colour sets that
 * is handed down to the rows and details.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DarkTheme, LightTheme, type AppTheme } from '../theme';
import { getRequestLog, type RequestLogEntry } from './requestLog';
import type { RequestLogLook, RequestLogViewerProps } from './requestLogViewerTypes';

export type { RequestLogLook, RequestLogViewerProps } from './requestLogViewerTypes';

/*
 * Browser twin of the request log's viewer (the native one does not run in a browser): the kept requests,
 * the newest first; pressing one shows its headers and bodies, masked as the log keeps them. The list is
 * read when the viewer is drawn.
 */

const colorsOf = ({ colors }: AppTheme) => ({
  background: colors.background,
  text: colors.text,
  muted: colors.text_light,
  rule: colors.shape_dark,
});

/**
 * Built once when the module loads, so a look gives the same object on every draw and the memoised
 * row renderer changes only when the look or the open row does.
 */
const LOOKS: Record<RequestLogLook, ReturnType<typeof colorsOf>> = {
  light: colorsOf(LightTheme),
  dark: colorsOf(DarkTheme),
};

/**
 * The log holds -1 until a request ends, shown as "pending"; a request that failed without an
 * answer has 0 and shows "0".
 */
const statusText = (status: number) => (status < 0 ? 'pending' : String(status));

/**
 * No headers give an empty string, which the details show as "(none)".
 */
const headersText = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

type Colours = (typeof LOOKS)[RequestLogLook];

function Details({ entry, colours }: { entry: RequestLogEntry; colours: Colours }) {
  // The titles double as React keys, so they must stay distinct; the order here is the order on
  // screen.
  const parts: [string, string][] = [
    ['Request headers', headersText(entry.requestHeaders)],
    ['Request body', entry.requestBody],
    ['Response body', entry.responseBody],
  ];
  return (
    <View testID={`request-log.entry.${entry.id}.details`} style={styles.details}>
      {parts.map(([title, text]) => (
        <View key={title} style={styles.part}>
          <Text style={[styles.partTitle, { color: colours.muted }]}>{title}</Text>
          <Text selectable style={[styles.code, { color: colours.text }]}>
            {text || '(none)'}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function RequestLogViewer({ look }: RequestLogViewerProps) {
  const colours = LOOKS[look];
  // With no dependencies the log is read once per mount: a request shown as pending stays so, and
  // new ones are missing, until the viewer is mounted again.
  const entries = useMemo(() => getRequestLog(), []);
  const [openId, setOpenId] = useState<string | null>(null);

  // The press handler works from the current id: with "7" open, pressing "7" gives null and closes
  // it, while pressing "9" opens that row and closes "7". The row itself reads openId, so it must
  // be a dependency.
  const renderItem = useCallback(
    ({ item }: { item: RequestLogEntry }) => (
      <Pressable
        testID={`request-log.entry.${item.id}.press`}
        onPress={() => setOpenId((current) => (current === item.id ? null : item.id))}
        style={[styles.row, { borderBottomColor: colours.rule }]}
      >
        <Text style={[styles.method, { color: colours.text }]}>
          {item.method} {statusText(item.status)}
        </Text>
        <Text style={[styles.url, { color: colours.muted }]}>{item.url}</Text>
        {openId === item.id && (
          <ScrollView horizontal>
            <Details entry={item} colours={colours} />
          </ScrollView>
        )}
      </Pressable>
    ),
    [colours, openId],
  );

  // The data array stays the same while mounted, so extraData tells the list to draw its rows
  // again when another one opens.
  return (
    <View testID={`request-log.viewer.${look}`} style={[styles.root, { backgroundColor: colours.background }]}>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        extraData={openId}
        ListEmptyComponent={<Text style={[styles.empty, { color: colours.muted }]}>No requests yet.</Text>}
      />
    </View>
  );
}

/**
 * Colours are left out because they depend on the look and are added where each element is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1 },
  method: { fontWeight: 'bold', fontSize: 13 },
  url: { fontSize: 12, marginTop: 2 },
  details: { marginTop: 8 },
  part: { marginBottom: 8 },
  partTitle: { fontSize: 11, fontWeight: 'bold', marginBottom: 2 },
  code: { fontFamily: 'monospace', fontSize: 11 },
  empty: { padding: 16, textAlign: 'center' },
});
