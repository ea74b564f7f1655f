import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { SandboxedHtml } from '@/widgets/SandboxedHtml';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';

/**
 * "/htmlView": the last HTML text that arrived, in a frame that runs no
 * script and shares nothing with the app, inside the page frame with its
 * bars but without drawer (the back key simply pops).
 */
export function HtmlView() {
  // Read once, as the page is made: a later text belongs to a later "/htmlView".
  const [html] = useState(() => inject(HtmlViewStore).html);
  return <ScaffoldDefault showAppBar showBottomBar withoutDrawer bodyInsets={EdgeInsets.zero} body={<SandboxedHtml html={html} name="html-view" />} />;
}
