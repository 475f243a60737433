import PackagedImage from '@/kit/image/PackagedImage';

export const logoTitleWidth = 131;

/** The exhibition's animated logo as the top bar's title. */
export default function LogoTitle({ white }: { white: boolean }) {
  return (
    <PackagedImage
      decorative
      path={white ? 'assets/UI/WhiteLogo.gif' : 'assets/UI/BlackLogo.gif'}
      width={logoTitleWidth}
      fit="contain"
    />
  );
}
