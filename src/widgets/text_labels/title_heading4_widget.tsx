import { HeadingText, type AlignedHeadingProps } from './heading_text';

/** Level-4 heading of a translated key; may be drawn see-through with `opacity`. */
export function TitleHeading4Widget(props: AlignedHeadingProps & { opacity?: number; asIs?: boolean }) {
  return <HeadingText level={4} {...props} />;
}
