/*
 * Renders a static network checklist: the rows are constants, and opening the page measures
 * nothing. `CheckList` lays out three groups, and each `Group` picks its rows from the shared list
 * by type, so a new row appears on its own once its type matches a group.
 */
import { Stack } from 'expo-router';
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { Screen } from '@/ui';

const successPicture = require('@assets/binding/success.png');
const failPicture = require('@assets/binding/fail.png');

/**
 * `duration` is in milliseconds, as the row text prints it. `type` selects the group and also
 * supplies the bold label.
 */
interface CheckRow {
  type: 'gateway' | 'dns' | 'server';
  status: 'success' | 'fail';
  address: string;
  duration: number;
}

/**
 * Rows keep this order within their group. The address serves as the React key there, so two rows
 * of one type need different addresses.
 */
const rows: readonly CheckRow[] = [
  { type: 'gateway', status: 'success', address: '192.168.1.1', duration: 18 },
  { type: 'dns', status: 'success', address: 'dns.quad9.net', duration: 18 },
  { type: 'dns', status: 'success', address: 'cloudflare-dns.com', duration: 18 },
  { type: 'server', status: 'success', address: 'www.wikipedia.org', duration: 18 },
  { type: 'server', status: 'success', address: 'connectivitycheck.gstatic.com', duration: 18 },
];

/**
 * 'dns' is an abbreviation and goes fully upper case; the others get a capital first letter, so
 * 'gateway' becomes 'Gateway'. The `!` holds because no member of the type is an empty string.
 */
const kindOf = (type: CheckRow['type']) => (type === 'dns' ? 'DNS' : type[0]!.toUpperCase() + type.slice(1));

/**
 * Dividers go before every row but the first: the two 'server' rows get one line between them, the
 * single 'gateway' row none. A type without rows would still show its heading above an empty card.
 */
function Group({ heading, type, note }: { heading: string; type: CheckRow['type']; note?: string }) {
  const group = rows.filter((row) => row.type === type);
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.card}>
        {group.map((row, i) => (
          <Fragment key={row.address}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <Image
                source={row.status === 'success' ? successPicture : failPicture}
                style={styles.icon}
                accessibilityRole="image"
                accessibilityLabel={row.status}
              />
              <Text style={styles.text}>
                <Text style={styles.kind}>{`${kindOf(row.type)}  `}</Text>
                {`${row.address} responded in ${row.duration} ms`}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A fixed page of five network probes, all answered. */
export function CheckList() {
  return (
    <Screen scroll>
      <Stack.Screen options={{ title: t('NETWORK_CHECKLIST') }} />
      <Group
        heading={t('gateway')}
        type="gateway"
        note={`${t('Some gateway will not respond ICMp message')}.`}
      />
      <Group heading={t('DNS')} type="dns" />
      <Group heading={t('CONNECTIVITY')} type="server" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.s, marginBottom: spacing.xl },
  heading: { ...typography.secondary, color: colours.text.secondary, textTransform: 'uppercase' },
  note: { ...typography.caption, color: colours.text.secondary },
  card: { backgroundColor: colours.surface.card, borderRadius: radii.card, paddingHorizontal: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 52 },
  icon: { width: 20, height: 20 },
  text: { ...typography.secondary, color: colours.text.primary, flex: 1 },
  kind: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.line },
});
