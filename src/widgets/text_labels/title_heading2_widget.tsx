import { HeadingText, type AlignedHeadingProps } from './heading_text';

/** Level-2 heading of a translated key. */
export function TitleHeading2Widget(props: AlignedHeadingProps & { asIs?: boolean }) {
  return <HeadingText level={2} {...props} />;
}
