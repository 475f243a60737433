import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openLink } from '@/kit/controls/openLink';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { toolbarHeight } from '@/kit/frame/frameMeasures';
import FrameScroll from '@/kit/frame/FrameScroll';
import PackagedImage from '@/kit/image/PackagedImage';
import LinkPhrase from '@/kit/text/LinkPhrase';
import LinkText from '@/kit/text/LinkText';
import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';
import type { RootStackParamList } from '@/lib/routes';
import { spacing } from '@/lib/spacing';

import {
  contactEmail,
  colorationLink,
  developerSite,
  essayLink,
  institutionSite,
} from './contactSettings';
import * as text from './manifestoText';

/** The site's address as the footer shows it: without scheme, in capitals. */
function shownAddress(url: string): string {
  return url
    .replace(/^https?:\/\//, '')
    .replace(/\/$/, '')
    .toUpperCase();
}

export default function ManifestoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const body = (
    <FrameScroll head={false}>
      <View style={{ height: toolbarHeight }} />
      <PackagedImage
        path="assets/UI/ManifestoTitle.png"
        width={width - 30}
        style={styles.title}
        description={text.pictureDescriptions.title}
      />
      <Text style={[styles.lead, styles.paragraph1]}>
        <Text style={styles.leadEmphasis}>Oruvel App</Text>
        {text.leadOpening}
      </Text>
      <PackagedImage
        path="assets/UI/Manifesto/ManifestoImg1.jpg"
        width={width}
        description={text.pictureDescriptions.pictures[0]}
      />
      <Text style={[styles.body, styles.paragraph]}>
        {text.bodyBeforeEssay}
        <LinkPhrase label={text.essayTitle} url={essayLink} style={styles.bodyLink} />
        {text.bodyHistory}
        <Text style={styles.bodyEmphasis}>{text.productName}</Text>
        {text.bodyTitleWord}
      </Text>
      <PackagedImage
        path="assets/UI/Manifesto/ManifestoImg2.jpg"
        width={width}
        description={text.pictureDescriptions.pictures[1]}
      />
      <Text style={[styles.body, styles.paragraph]}>
        {text.bodyPoetics}
        <LinkPhrase label={text.colorationWord} url={colorationLink} style={styles.bodyLink} />
        {text.poeticsEnding}
      </Text>
      <Text style={[styles.credits, styles.creditsBox]}>
        {text.creditsOpening}
        <LinkPhrase label={text.developerName} url={developerSite} style={styles.creditsLink} />
        {text.creditsSentence}
      </Text>
      <PackagedImage
        path="assets/UI/Manifesto/ManifestLogos.png"
        width={width - 40}
        style={styles.logos}
        description={text.pictureDescriptions.partners}
      />
      <LinkText
        style={[styles.footerLink, styles.siteBox]}
        onPress={() => openLink(institutionSite)}
      >
        {shownAddress(institutionSite)}
      </LinkText>
      <LinkText
        style={[styles.footerLink, styles.footerBox]}
        onPress={() => openLink(`mailto:${contactEmail}`)}
      >
        {contactEmail}
      </LinkText>
      <LinkText
        style={[styles.footerLink, styles.footerBox]}
        onPress={() => navigation.push('PrivacyPolicy')}
      >
        Privacy Policy
      </LinkText>
    </FrameScroll>
  );
  return (
    <ArtworkPageFrame background={palette.white} whiteLogo={false}>
      {body}
    </ArtworkPageFrame>
  );
}

const roboto = font('Roboto');
const robotoItalic = font('Roboto', 400, true);

const styles = StyleSheet.create({
  title: {
    marginLeft: spacing.edge,
    marginTop: 40,
    marginRight: spacing.edge,
    marginBottom: spacing.inset,
  },
  paragraph1: {
    paddingLeft: spacing.edge,
    paddingRight: spacing.edge,
    paddingBottom: 40,
    textAlign: 'justify',
  },
  paragraph: { paddingHorizontal: spacing.edge, paddingVertical: 40, textAlign: 'justify' },
  lead: { ...roboto, fontSize: 28, color: palette.black },
  leadEmphasis: { ...robotoItalic, fontSize: 28, color: palette.magenta },
  body: { ...roboto, fontSize: 16, color: palette.black },
  bodyEmphasis: { ...robotoItalic, fontSize: 16, color: palette.magenta },
  bodyLink: { ...robotoItalic, fontSize: 16, color: palette.magenta },
  credits: { ...roboto, fontSize: 10, color: palette.black },
  creditsLink: { ...roboto, fontSize: 10, color: palette.black },
  creditsBox: {
    paddingLeft: spacing.edge,
    paddingRight: spacing.edge,
    paddingBottom: 30,
    textAlign: 'center',
  },
  logos: { margin: spacing.inset },
  footerLink: { ...roboto, fontSize: 13, color: palette.black, textDecorationLine: 'underline' },
  siteBox: { paddingHorizontal: spacing.edge, paddingVertical: 40, textAlign: 'center' },
  footerBox: {
    paddingLeft: spacing.edge,
    paddingRight: spacing.edge,
    paddingBottom: 40,
    textAlign: 'center',
  },
});
