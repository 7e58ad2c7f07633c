package com.orvessa.app;

import android.media.MediaScannerConnection;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Asks Android to index a file the app saved, so gallery apps list it at once. */
@CapacitorPlugin(name = "MediaScanner")
public class MediaScannerPlugin extends Plugin {

    @PluginMethod
    public void scanFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("A path is required");
            return;
        }
        MediaScannerConnection.scanFile(
            getContext(),
            new String[] { path },
            null,
            (scannedPath, uri) -> {
                JSObject result = new JSObject();
                result.put("path", scannedPath);
                result.put("uri", uri == null ? null : uri.toString());
                call.resolve(result);
            }
        );
    }
}
