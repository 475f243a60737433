import PackagedImage from '@/kit/image/PackagedImage';

export const logoTitleWidth = 131;
export const logoPictures = {
  white: 'assets/UI/WhiteLogo.gif',
  black: 'assets/UI/BlackLogo.gif',
} as const;

/** The exhibition's animated logo as the top bar's title. */
export default function LogoTitle({ white }: { white: boolean }) {
  return (
    <PackagedImage
      decorative
      path={white ? logoPictures.white : logoPictures.black}
      width={logoTitleWidth}
      fit="contain"
    />
  );
}
