import { HeadingText, type ClampedHeadingProps } from './heading_text';

/** Level-5 heading of a translated key, optionally cut after `maxLines` lines. */
export function TitleHeading5Widget(props: ClampedHeadingProps) {
  return <HeadingText level={5} {...props} />;
}
