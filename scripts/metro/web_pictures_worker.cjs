// The browser build's pictures at the screen's density. For the web, Expo's asset transform turns a picture
// into one address (its 1x file) with its size, dropping the @2x and @3x files the pictures pipeline makes and
// the export copies beside it; a 2x or 3x screen then draws the 1x file, soft. This worker wraps Expo's and
// lets each picture module choose, as it loads, the file nearest the screen's density among those on disk
// (the rule React Native's own asset registry follows). Other platforms and other modules pass through.
const { existsSync } = require('node:fs');
const path = require('node:path');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
const SCALES = [2, 3];

/** The scales that have a file beside the picture's 1x file (1 always, as the 1x file is the one asked for). */
function scalesOnDisk(file) {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  return [1, ...SCALES.filter((s) => existsSync(`${base}@${s}x${ext}`))];
}

/** A JS expression choosing among the addresses by window.devicePixelRatio, nearest scale first. */
function chooser(uri, scales) {
  const ext = path.extname(uri);
  const base = uri.slice(0, -ext.length);
  const candidates = scales.map((s) => [s, s === 1 ? uri : `${base}@${s}x${ext}`]);
  return `(function(c){var d=(typeof window!=='undefined'&&window.devicePixelRatio)||1,b=c[0];for(var i=1;i<c.length;i++)if(Math.abs(c[i][0]-d)<Math.abs(b[0]-d))b=c[i];return b[1]})(${JSON.stringify(candidates)})`;
}

function withScales(code, scales) {
  return code.replace(/(uri:\s*)"([^"]+)"/, (whole, key, uri) =>
    PICTURE.test(uri) ? `${key}${chooser(uri, scales)}` : whole,
  );
}

async function transform(config, projectRoot, filename, data, options) {
  const result = await expoWorker.transform(config, projectRoot, filename, data, options);
  if (options.platform !== 'web' || options.type !== 'asset' || !PICTURE.test(filename)) return result;
  const scales = scalesOnDisk(path.resolve(projectRoot, filename));
  if (scales.length === 1) return result;
  return {
    ...result,
    output: result.output.map((out) => ({
      ...out,
      data: { ...out.data, code: withScales(out.data.code, scales) },
    })),
  };
}

module.exports = { ...expoWorker, transform, scalesOnDisk, withScales };
