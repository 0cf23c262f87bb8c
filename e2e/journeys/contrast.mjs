// The contrast of every visible text and icon glyph of a page against what is really behind it:
// the ground is read from a screenshot taken with every text made transparent, so translucent
// layers, pictures and gradients count as drawn. Text of 24 units and more, and icons, need 3:1;
// the rest 4.5:1. Controls marked disabled are left out, as the contrast rule leaves them out.

/** What the page shows as text: each with its colour, size, whether it is an icon, and its line boxes. */
function collectTexts() {
  const unit = Math.min(window.innerWidth, 480) / 394;
  const rgba = (css) => {
    const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
    return [r, g, b, a];
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  // A painted element above a text hides it (a dialog's scrim, another screen); see-through ones do not.
  const paints = (element) => {
    const style = getComputedStyle(element);
    return (
      rgba(style.backgroundColor)[3] > 0 ||
      style.backgroundImage !== 'none' ||
      ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(element.tagName)
    );
  };
  const onTop = (element, x, y) => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (element.contains(above)) return true;
      if (paints(above)) return false;
    }
    return false;
  };
  // The text's boxes, cut to the scrolling frames around it and to the window.
  const clipOf = (element) => {
    let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, box.left),
        top: Math.max(clip.top, box.top),
        right: Math.min(clip.right, box.right),
        bottom: Math.min(clip.bottom, box.bottom),
      };
    }
    return clip;
  };
  // A field's text sits inside its border and padding: its first line (a text area's hint stands
  // at the top), or the middle line of a one-line field.
  const contentBox = (field) => {
    const style = getComputedStyle(field);
    const box = field.getBoundingClientRect();
    const inset = (side) =>
      Number.parseFloat(style[`border${side}Width`]) + Number.parseFloat(style[`padding${side}`]) + 2;
    const line = Number.parseFloat(style.fontSize) * 1.2;
    const top = box.top + inset('Top');
    const bottom = box.bottom - inset('Bottom');
    const middle = field.tagName === 'TEXTAREA' ? top + line / 2 : (top + bottom) / 2;
    return {
      left: box.left + inset('Left'),
      top: Math.max(top, middle - line / 2),
      right: box.right - inset('Right'),
      bottom: Math.min(bottom, middle + line / 2),
    };
  };
  // The stretches of a line box where the text is on top (a floating button may cover part of it).
  const uncovered = (element, box) => {
    const y = (box.top + box.bottom) / 2;
    const pieces = [];
    let from = null;
    for (let x = box.left; x < box.right + 4; x += 4) {
      const shown = x < box.right && onTop(element, Math.min(x + 2, box.right - 1), y);
      if (shown && from === null) from = x;
      if (!shown && from !== null) {
        pieces.push({ ...box, left: from, right: Math.min(x, box.right) });
        from = null;
      }
    }
    return pieces.filter((piece) => piece.right - piece.left >= 2);
  };
  const boxesOf = (element, nodes) => {
    const clip = clipOf(element);
    const boxes = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of node.nodeType === Node.TEXT_NODE ? range.getClientRects() : [contentBox(node)]) {
        const box = {
          left: Math.max(rect.left, clip.left),
          top: Math.max(rect.top, clip.top),
          right: Math.min(rect.right, clip.right),
          bottom: Math.min(rect.bottom, clip.bottom),
        };
        if (box.right - box.left >= 2 && box.bottom - box.top >= 2) boxes.push(box);
      }
    }
    return boxes;
  };

  const texts = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'svg'].includes(element.tagName)) continue;
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const nodes = field
      ? [element]
      : [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
    const words = field ? element.value || element.placeholder : nodes.map((node) => node.textContent).join('');
    if (!nodes.length || !words.trim()) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-disabled="true"], :disabled, [aria-hidden="true"]')) continue;
    const lines = boxesOf(element, nodes);
    if (!lines.length) continue;
    const shown = lines.flatMap((box) => uncovered(element, box));
    if (!shown.length) continue;
    const style = getComputedStyle(element);
    let colour = rgba(field && !element.value ? getComputedStyle(element, '::placeholder').color : style.color);
    let boxes = shown;
    // A transparent text shown through its shadow (the underlined text): the shadow's colour, where it is drawn.
    const shadow = style.textShadow.match(/^(rgba?\([^)]*\)) (-?[\d.]+)px (-?[\d.]+)px/);
    if (colour[3] === 0 && shadow) {
      const [dx, dy] = [Number(shadow[2]), Number(shadow[3])];
      colour = rgba(shadow[1]);
      boxes = shown.map((box) => ({
        left: box.left + dx,
        right: box.right + dx,
        top: Math.max(0, box.top + dy),
        bottom: box.bottom + dy,
      }));
    }
    const [r, g, b, a] = colour;
    texts.push({
      words: words.trim().slice(0, 40),
      colour: [r, g, b, a * opacityOf(element)],
      size: Number.parseFloat(style.fontSize) / unit,
      icon: /material/i.test(style.fontFamily),
      boxes,
    });
  }
  return texts;
}

/** Each text's lowest contrast over the pixels of its boxes (a low percentile, so edges do not count). */
async function measureTexts({ texts, ground }) {
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${ground}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const scale = bitmap.width / window.innerWidth;

  const channel = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (x, y) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

  return texts.map(({ words, colour, size, icon, boxes }) => {
    const [r, g, b, a] = colour;
    const samples = [];
    for (const box of boxes) {
      const step = Math.max(1, Math.round(Math.sqrt(((box.right - box.left) * (box.bottom - box.top)) / 400)));
      for (let y = Math.floor(box.top * scale); y < Math.min(height, box.bottom * scale); y += step) {
        for (let x = Math.floor(box.left * scale); x < Math.min(width, box.right * scale); x += step) {
          const at = (y * width + x) * 4;
          const behind = [data[at], data[at + 1], data[at + 2]];
          const drawn = [r, g, b].map((c, i) => c * a + behind[i] * (1 - a));
          samples.push({ ratio: ratio(drawn, behind), drawn, behind });
        }
      }
    }
    samples.sort((p, q) => p.ratio - q.ratio);
    const low = samples[Math.floor(samples.length * 0.05)];
    return {
      words,
      size: Math.round(size),
      icon,
      ratio: Math.round(low.ratio * 100) / 100,
      need: icon || size >= 24 ? 3 : 4.5,
      text: hex(low.drawn),
      ground: hex(low.behind),
    };
  });
}

const HIDE_TEXT = `*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; transition: none !important; }`;

/** Every visible text's contrast on the page as shown, lowest first. */
export async function textContrasts(page) {
  // The hit test that tells a covered text from a shown one skips what takes no pointer events.
  const hitting = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  const texts = await page.evaluate(collectTexts);
  await hitting.evaluate((element) => element.remove());
  if (!texts.length) return [];
  const hiding = await page.addStyleTag({ content: HIDE_TEXT });
  const ground = (await page.screenshot()).toString('base64');
  await hiding.evaluate((element) => element.remove());
  const measured = await page.evaluate(measureTexts, { texts, ground });
  return measured.sort((p, q) => p.ratio - q.ratio);
}
