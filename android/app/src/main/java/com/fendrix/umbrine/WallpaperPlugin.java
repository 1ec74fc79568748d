package com.fendrix.umbrine;

import android.app.WallpaperManager;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * Sets the device wallpaper from a picture file that the app itself wrote to its cache directory.
 *
 * Answers { value: true } once the wallpaper is set, { value: false } when the request cannot be
 * carried out (no readable file inside the cache directory, no picture in it, a location other
 * than 1 home screen, 2 lock screen, 3 both), and rejects when the platform refuses the change.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;
    static final int BOTH = 3;

    /** A picture of more pixels than this is decoded at a half, a quarter (and so on) of its size, to keep memory bounded. */
    private static final long MAX_PIXELS = 4096L * 4096L;

    /** One picture at a time: decoding and handing a bitmap to the system are slow and memory-hungry. */
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaper(final PluginCall call) {
        try {
            worker.execute(() -> answer(call));
        } catch (RejectedExecutionException e) {
            call.reject("The wallpaper could not be set: the plugin is shutting down.", e);
        }
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    /** Runs on the worker thread; every path through it answers the call exactly once. */
    private void answer(PluginCall call) {
        try {
            Integer location = call.getInt("location");
            int flags = flagsFor(location == null ? 0 : location);
            File file = fileInCache(call.getString("path"));
            Bitmap picture = flags == 0 || file == null ? null : decode(file);
            if (picture == null) {
                resolve(call, false);
                return;
            }
            try {
                apply(picture, flags);
            } finally {
                picture.recycle();
            }
            if (Boolean.TRUE.equals(call.getBoolean("goToHome", false))) goToHomeScreen();
            resolve(call, true);
        } catch (SecurityException e) {
            call.reject("The wallpaper could not be set: the app is not allowed to change it.", e);
        } catch (IOException e) {
            call.reject("The wallpaper could not be set: " + e.getMessage(), e);
        } catch (OutOfMemoryError e) {
            call.reject("The wallpaper could not be set: the picture is too large.");
        } catch (RuntimeException e) {
            call.reject("The wallpaper could not be set: " + e, e);
        } catch (Error e) {
            // Even a fault of the runtime answers the call, so the web side never waits for ever.
            call.reject("The wallpaper could not be set: " + e);
        }
    }

    /** The WallpaperManager flags for a location code, or 0 for a code that names no location. */
    static int flagsFor(int location) {
        switch (location) {
            case HOME_SCREEN:
                return WallpaperManager.FLAG_SYSTEM;
            case LOCK_SCREEN:
                return WallpaperManager.FLAG_LOCK;
            case BOTH:
                return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
            default:
                return 0;
        }
    }

    /**
     * The readable file the path names, when it lies inside the app's cache directory once links and
     * ".." are resolved; null for anything else. The path is a plain file path or a file:// address.
     */
    private File fileInCache(String path) {
        if (path == null || path.isEmpty()) return null;
        Uri uri = Uri.parse(path);
        String scheme = uri.getScheme();
        String filePath;
        if (scheme == null) {
            filePath = path;
        } else if ("file".equals(scheme)) {
            filePath = uri.getPath();
        } else {
            return null;
        }
        if (filePath == null) return null;
        File file;
        File cache;
        try {
            cache = getContext().getCacheDir().getCanonicalFile();
            file = new File(filePath).getCanonicalFile();
        } catch (IOException e) {
            return null;
        }
        if (!file.getPath().startsWith(cache.getPath() + File.separator)) return null;
        return file.isFile() && file.canRead() ? file : null;
    }

    /** The picture in the file, scaled down by powers of two when it is very large; null when it holds none. */
    private static Bitmap decode(File file) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null;
        int sample = 1;
        while (((long) bounds.outWidth / sample) * ((long) bounds.outHeight / sample) > MAX_PIXELS) sample *= 2;
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = sample;
        return BitmapFactory.decodeFile(file.getPath(), options);
    }

    private void apply(Bitmap picture, int flags) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
            if (manager.setBitmap(picture, null, true, flags) == 0) {
                throw new IOException("the system did not take the picture.");
            }
        } else if ((flags & WallpaperManager.FLAG_SYSTEM) != 0) {
            // Before Android 7 there is one wallpaper, shown on the home and the lock screen alike.
            manager.setBitmap(picture);
        } else {
            throw new IOException("this Android version has no separate lock screen wallpaper.");
        }
    }

    /** Shows the launcher, where the new wallpaper is seen; the wallpaper is set whether or not it opens. */
    private void goToHomeScreen() {
        Intent home = new Intent(Intent.ACTION_MAIN);
        home.addCategory(Intent.CATEGORY_HOME);
        home.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(home);
        } catch (RuntimeException e) {
            Logger.warn(getLogTag(), "The home screen could not be opened: " + e);
        }
    }

    private static void resolve(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }
}
