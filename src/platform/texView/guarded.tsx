import type { ComponentType } from 'react';

import { RenderGuard } from '../../common/renderGuard';
import { PlainTexView } from './PlainTexView';
import type { TexViewProps } from './types';

/** A TeX view that shows its text plainly when it fails, so the screen around it goes on. */
export function guarded(View: ComponentType<TexViewProps>): ComponentType<TexViewProps> {
  function GuardedTexView(props: TexViewProps) {
    return (
      <RenderGuard name="tex" resetKey={props.text} fallback={() => <PlainTexView {...props} />}>
        <View {...props} />
      </RenderGuard>
    );
  }
  return GuardedTexView;
}
