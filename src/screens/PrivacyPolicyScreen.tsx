import { StyleSheet, Text, View } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { toolbarHeight } from '@/kit/frame/frameMeasures';
import FrameScroll from '@/kit/frame/FrameScroll';
import LinkPhrase from '@/kit/text/LinkPhrase';
import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import { spacing } from '@/lib/spacing';
import { text as textStyle } from '@/lib/textStyle';

import { contactEmail } from './contactSettings';

// Stand-in statement bodies; the headings are the statement's own.
const statement: { heading: string; body: string }[] = [
  {
    heading: 'Overview',
    body: 'This Privacy Policy describes how your personal information is handled in the Oruvel app for Android and iOS.',
  },
  {
    heading: 'We Collect No Personal Information Using Our Application',
    body: 'We do not collect, use, save, or have access to any of your personal data recorded in the Oruvel app. Individual settings relating to the app are not personal data and are stored only on your device, where you can delete them together with the app.',
  },
  {
    heading: 'Our Applications Comply with the Children’s Online Privacy Protection Act',
    body: 'Our applications don’t collect personal information from anyone, including children under the age of 13.',
  },
  {
    heading: 'Contact Us',
    body: 'If you have any questions about this Privacy Policy of the Oruvel app, please contact us at ',
  },
];

export default function PrivacyPolicyScreen() {
  const body = (
    <FrameScroll head={false}>
      <View style={{ height: toolbarHeight }} />
      <Text style={styles.statement}>
        <Text style={styles.title} accessibilityRole="header">
          {'Privacy Policy\n\n'}
        </Text>
        {statement.map(({ heading, body: text }) => (
          <Text key={heading}>
            <Text style={styles.heading}>{`\n${heading}\n\n`}</Text>
            <Text style={styles.body}>{`\n${text}`}</Text>
          </Text>
        ))}
        <LinkPhrase label={contactEmail} url={`mailto:${contactEmail}`} style={styles.contact} />
      </Text>
    </FrameScroll>
  );
  return (
    <ArtworkPageFrame background={palette.white} whiteLogo={false}>
      {body}
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  statement: {
    ...font('Roboto'),
    fontSize: 20,
    color: palette.black,
    textAlign: 'left',
    paddingLeft: spacing.edge,
    paddingTop: 40,
    paddingRight: spacing.edge,
    paddingBottom: 40,
  },
  title: textStyle(font('Roboto', 700), 40, palette.black),
  heading: textStyle(font('Roboto', 700), 36, palette.black),
  body: textStyle('Roboto', 20, palette.black),
  contact: {
    ...font('Roboto', 400, true),
    fontSize: 20,
    color: palette.magenta,
  },
});
