// The stand-in runs under node; the app itself is typed without node globals of its own.
/// <reference types="node" />
